/*
 * Mounts the host with no route stack around it and drives it through the shared navigator:
 * opening a dialog changes `dialogStack`, the host redraws from it, and the screen is then
 * queried. The three ways to dismiss are run against both a dismissible and a locked progress
 * dialog, so they have to agree. Changes to the stack sit inside `act`, which flushes the redraw
 * before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showProgressDialog } from '../../widgets/dialogs';
import { DialogHost } from './DialogHost';
import { dialogStack, navigator } from './navigator';

// What the top dialog runs for Escape, as the keyboard layer of the web is handed it.
let mockEscape: (() => void) | undefined;
jest.mock('../../platform/dialogs/modalLayer', () => ({
  ...jest.requireActual('../../platform/dialogs/modalLayer'),
  // The host passes undefined for a dialog that may not be dismissed, so running `mockEscape?.()`
  // then does nothing.
  answerDialogKeys: (_layer: unknown, onEscape: (() => void) | undefined) => {
    mockEscape = onEscape;
    return () => {
      // Clears the slot just when it still holds this layer's own handler; a cleanup that ran
      // after a newer dialog had registered would otherwise wipe that dialog's Escape.
      if (mockEscape === onEscape) mockEscape = undefined;
    };
  },
}));

beforeEach(() => {
  // The stack belongs to the module and outlives a test: some cases end with a dialog still open,
  // which the next render would draw.
  dialogStack.set([]);
  mockEscape = undefined;
});

describe('DialogHost', () => {
  it('draws the dialogs over the routes and lets a tap beside one close it as a dismissal', () => {
    const onDismiss = jest.fn();
    render(<DialogHost />);
    act(() => {
      navigator.openDialog({ dismissible: true, onDismiss, render: () => <Text>Options</Text> });
    });
    expect(screen.getByText('Options')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByText('Options')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Escape reaches a dialog through the keyboard layer of the web; here the host's answer to it.
  const ways: [string, () => void][] = [
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
    ['the back key', () => act(() => void navigator.handleBackKey())],
    ['Escape', () => act(() => mockEscape?.())],
  ];

  it.each(ways)('lets %s close a progress dialog while its request runs; its handle then closes nothing else', (_way, close) => {
    render(<DialogHost />);
    // The stub gives the variable a value before the callback inside `act` assigns the real
    // handle.
    let progress = { close: () => undefined } as ReturnType<typeof showProgressDialog>;
    act(() => {
      progress = showProgressDialog('dark');
    });
    expect(screen.getByTestId('dark-progress-indicator')).toBeTruthy();

    close();
    expect(screen.queryByTestId('dark-progress-indicator')).toBeNull();
    expect(progress.isOpen).toBe(false);

    // The answer comes after a new dialog has opened: closing the old one leaves the new one.
    act(() => void navigator.openDialog({ dismissible: true, render: () => <Text>Options</Text> }));
    // The handle is bound to its own dialog, so closing it late must not take whatever is on top
    // by then.
    act(() => progress.close());
    expect(screen.getByText('Options')).toBeTruthy();
  });

  it.each(ways)('keeps a progress dialog that may not be dismissed on %s; only its handle closes it', (_way, close) => {
    render(<DialogHost />);
    let progress = { close: () => undefined } as ReturnType<typeof showProgressDialog>;
    act(() => {
      progress = showProgressDialog('dark', undefined, { dismissible: false });
    });
    close();
    expect(screen.getByTestId('dark-progress-indicator')).toBeTruthy();

    act(() => progress.close());
    expect(screen.queryByTestId('dark-progress-indicator')).toBeNull();
    // Each dialog draws its own backdrop, so one left behind would still block the screen.
    expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
  });

  it('hands each dialog a handle that closes that dialog only', () => {
    render(<DialogHost />);
    act(() => {
      navigator.openDialog({ dismissible: true, render: () => <Text>Below</Text> });
      navigator.openDialog({
        dismissible: true,
        render: (handle) => (
          <Text onPress={() => handle.close()} testID="close-top">
            Top
          </Text>
        ),
      });
    });
    // Both dialogs are mounted, so the press also shows that the handle given to `render` belongs
    // to the upper entry.
    fireEvent.press(screen.getByTestId('close-top'));
    expect(screen.queryByText('Top')).toBeNull();
    expect(screen.getByText('Below')).toBeTruthy();
  });
});
