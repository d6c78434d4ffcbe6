/*
 * Exercises the dialog host against the real navigator and its shared dialog stack: a dialog is
 * opened through the navigator, the host redraws from the stack, and a press goes back through the
 * navigator or the dialog's handle. Opening and closing run inside act so the redraw is finished
 * before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showProgressDialog } from '../../widgets/dialogs';
import { DialogHost } from './DialogHost';
import { dialogStack, navigator } from './navigator';

// The stack belongs to the module, so a dialog left open by one test would be drawn in the next.
beforeEach(() => dialogStack.set([]));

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

  it('keeps a progress dialog on a tap beside it; only its handle closes it', () => {
    render(<DialogHost />);
    let progress = { close: () => undefined } as ReturnType<typeof showProgressDialog>;
    act(() => {
      progress = showProgressDialog('dark');
    });
    expect(screen.getByTestId('dark-progress-indicator')).toBeTruthy();

    // A dialog that may not be dismissed gives its backdrop no press handler, so this tap changes
    // nothing.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByTestId('dark-progress-indicator')).toBeTruthy();

    act(() => progress.close());
    expect(screen.queryByTestId('dark-progress-indicator')).toBeNull();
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
    // The handle carries its own dialog's id, so closing filters out that entry alone and "Below"
    // stays on the stack.
    fireEvent.press(screen.getByTestId('close-top'));
    expect(screen.queryByText('Top')).toBeNull();
    expect(screen.getByText('Below')).toBeTruthy();
  });
});
