/*
 * Checks that the text "1" alone gives the reached colour: nothing is trimmed or converted, so "
 * 1", "01", the number 1 and true stay not reached.
 */
import { STOP_COLOURS, stopColour } from './stopStatus';

describe('stopColour', () => {
  it.each([
    ['1', STOP_COLOURS.reached],
    [' 1', STOP_COLOURS.notReached],
    ['1 ', STOP_COLOURS.notReached],
    ['01', STOP_COLOURS.notReached],
    ['0', STOP_COLOURS.notReached],
    ['2', STOP_COLOURS.notReached],
    ['true', STOP_COLOURS.notReached],
    [null, STOP_COLOURS.notReached],
    [undefined, STOP_COLOURS.notReached],
    [1, STOP_COLOURS.notReached],
    [true, STOP_COLOURS.notReached],
  ])('status %p is %p', (status, colour) => {
    expect(stopColour(status)).toBe(colour);
  });
});
