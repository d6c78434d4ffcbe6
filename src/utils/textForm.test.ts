/*
 * Checks that null and undefined both read "null", while an empty text stays empty.
 */
import { textForm } from './textForm';

describe('textForm', () => {
  it.each([
    [null, 'null'],
    [undefined, 'null'],
    [12, '12'],
    [-3, '-3'],
    [2.5, '2.5'],
    ['', ''],
    ['abc', 'abc'],
    [true, 'true'],
  ])('%p reads %p', (value, expected) => {
    expect(textForm(value)).toBe(expected);
  });
});
