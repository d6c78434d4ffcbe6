/*
 * Checks the snackbar host against the shared queue: how long each entry stays, which text colour
 * it gets and where it is placed. Entries go in through the navigator, the host draws the head of
 * the queue, and its timer removes that entry so the next one moves up. Fake timers stand in for
 * the waiting, so each test moves the clock itself.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { MyAppColors } from '../../theme/appColors';
import { navigator, snackbarQueue } from './navigator';
import { BACK_CONTROL_CLEARANCE, SnackbarHost } from './SnackbarHost';

beforeEach(() => {
  // The queue is shared by the tests, and the colour and placement cases end with their snackbar
  // still in it.
  snackbarQueue.set([]);
  // Must be in place before a snackbar is drawn, because the host starts its timer in an effect
  // after that render.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('SnackbarHost', () => {
  it('shows each snackbar for its own time, one after the other', () => {
    render(<SnackbarHost />);
    act(() => {
      navigator.showSnackbar({ title: 'Error', message: 'User not Found', backgroundColor: MyAppColors.orangcolors, durationMs: 2000 });
      navigator.showSnackbar({
        title: 'Submitting',
        message: 'Verifying User Details',
        backgroundColor: MyAppColors.yellowcolor,
        durationMs: 1000,
      });
    });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('User not Found')).toBeTruthy();
    expect(screen.queryByText('Submitting')).toBeNull();

    // 1999 of the 2000 ms have passed, so the first snackbar still stands; the next single
    // millisecond removes it.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('User not Found')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('User not Found')).toBeNull();
    expect(screen.getByText('Verifying User Details')).toBeTruthy();

    // The second timer starts when its snackbar reaches the head, so it gets its full 1000 ms,
    // ending at 3000 ms, not at 1000 ms from when it was queued.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(snackbarQueue.get()).toEqual([]);
  });

  // One background for each side of the contrast choice: dark text on the light one, white on the
  // dark one.
  it.each([
    ['the near-white failure colour', MyAppColors.orangcolors, '#212121'],
    ['a dark green', '#1B5E20', '#FFFFFF'],
  ])('writes readably on %s', (_case, backgroundColor, color) => {
    render(<SnackbarHost />);
    act(() => {
      navigator.showSnackbar({
        title: 'Network Error',
        message: 'ERROR',
        backgroundColor,
        icon: { name: 'error-outline', color: 'red' },
        durationMs: 2000,
      });
    });
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor });
    expect(screen.getByText('Network Error')).toHaveStyle({ color, fontWeight: 'bold' });
    expect(screen.getByText('ERROR')).toHaveStyle({ color });
  });

  // The expected offsets are the bare margins, as with safe-area insets of 0: bottom is 0 + 16,
  // top is 0 + 8.
  it.each([
    [
      'a plain snackbar',
      { message: 'File saved to Gallery' },
      'snackbar-area-bottom',
      { bottom: 16, left: 8, right: 8 },
      ['File saved to Gallery'],
    ],
    [
      'a titled snackbar',
      { title: 'Error', message: 'User not Found' },
      'snackbar-area-top',
      { top: 8, left: BACK_CONTROL_CLEARANCE, right: 8 },
      ['Error', 'User not Found'],
    ],
  ])('places %s where it leaves the back control free, and takes no touch', (_case, texts, area, place, lines) => {
    render(<SnackbarHost />);
    act(() => navigator.showSnackbar({ ...texts, backgroundColor: MyAppColors.yellowcolor, durationMs: 4000 }));
    const shown = screen.getByTestId(area);
    expect(shown).toHaveStyle(place);
    expect(shown.props.pointerEvents).toBe('none');
    // A plain snackbar has no title line, not even an empty one.
    const textLines = within(screen.getByTestId('snackbar')).queryAllByText(/.*/);
    // The pattern matches even an empty string, so a blank title line would appear here as an
    // extra entry.
    expect(textLines.map((line) => line.props.children)).toEqual(lines);
  });
});
