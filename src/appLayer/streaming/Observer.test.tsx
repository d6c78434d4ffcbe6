import { act, render, screen, waitFor } from '@testing-library/react-native';
import { EMPTY, Subject, type Observable } from 'rxjs';
import { Text } from 'react-native';

import { renderWithApp } from '../../../jest/renderWithApp';
import { freshDevice, startStandIn, storeSessionOf } from '../../../jest/standIn';
import { FeeRecordScreen } from '../../screens/panels/student/feeRecord/FeeRecordScreen';
import { Observer } from './Observer';

/**
 * Each state renders a distinct text, so a lookup by text tells which of the three callbacks
 * `Observer` used.
 */
function View({ stream }: { stream: Observable<string> }) {
  return (
    <Observer
      stream={stream}
      onWaiting={() => <Text>waiting</Text>}
      onError={() => <Text>error view</Text>}
      onSuccess={(data) => <Text>{`data: ${data}`}</Text>}
    />
  );
}

describe('Observer', () => {
  it('keeps the old data until a new stream delivers, and ignores a late result of the old one', () => {
    const first = new Subject<string>();
    const second = new Subject<string>();
    const { rerender } = render(<View stream={first} />);
    expect(screen.getByText('waiting')).toBeTruthy();

    // `act` lets React apply the state update and run its effects before the next check; without
    // it the screen could still show the previous state.
    act(() => first.next('one'));
    rerender(<View stream={second} />);
    expect(screen.getByText('data: one')).toBeTruthy();

    // The swap has already unsubscribed from the first stream, so this value has no listener and
    // must not replace "one".
    act(() => first.next('late'));
    expect(screen.getByText('data: one')).toBeTruthy();

    act(() => second.next('two'));
    expect(screen.getByText('data: two')).toBeTruthy();
  });

  it('replaces data by the error view and the error view by new data', () => {
    const first = new Subject<string>();
    const { rerender } = render(<View stream={first} />);
    act(() => first.next('one'));
    const failing = new Subject<string>();
    rerender(<View stream={failing} />);
    act(() => failing.error(new Error('down')));
    expect(screen.getByText('error view')).toBeTruthy();

    const next = new Subject<string>();
    // Changing the stream does not reset the view: the error stays until the new stream delivers,
    // just as data does.
    rerender(<View stream={next} />);
    expect(screen.getByText('error view')).toBeTruthy();
    act(() => next.next('back'));
    expect(screen.getByText('data: back')).toBeTruthy();
  });

  it('with onRefreshError, keeps the data shown when a later stream fails, and shows the error view only for a first failure', () => {
    // Collects what reaches `onRefreshError`, so the test can tell a failure handed over there
    // from one shown by `onError`.
    const failures: unknown[] = [];
    const Refreshing = ({ stream }: { stream: Observable<string> }) => (
      <Observer
        stream={stream}
        onWaiting={() => <Text>waiting</Text>}
        onError={() => <Text>error view</Text>}
        onSuccess={(data) => <Text>{`data: ${data}`}</Text>}
        onRefreshError={(error) => failures.push(error)}
      />
    );
    const first = new Subject<string>();
    const { rerender } = render(<Refreshing stream={first} />);
    act(() => first.error(new Error('first')));
    expect(screen.getByText('error view')).toBeTruthy();
    // No data had been shown when the first stream failed, so the failure goes to the error view
    // even though `onRefreshError` is given.
    expect(failures).toEqual([]);

    const second = new Subject<string>();
    rerender(<Refreshing stream={second} />);
    // Data must be on screen before the next failure, since that is what turns a failure into a
    // refresh error: "one" stays visible and the error goes to the callback.
    act(() => second.next('one'));
    const third = new Subject<string>();
    rerender(<Refreshing stream={third} />);
    act(() => third.error(new Error('offline')));
    expect(screen.getByText('data: one')).toBeTruthy();
    expect(failures).toEqual([new Error('offline')]);

    const fourth = new Subject<string>();
    rerender(<Refreshing stream={fourth} />);
    // A failed refresh must not leave the component stuck: a later stream still replaces the data
    // that was kept.
    act(() => fourth.next('two'));
    expect(screen.getByText('data: two')).toBeTruthy();
  });

  // `EMPTY` completes as soon as it is subscribed to. Completion alone changes no state, so the
  // first view remains.
  it('stays on the waiting view for a stream that ends without a value', () => {
    render(<View stream={EMPTY} />);
    expect(screen.getByText('waiting')).toBeTruthy();
  });
});

describe('a list screen that is left while its read is out', () => {
  it('gives the read up: the server sees the connection closed', async () => {
    const standIn = await startStandIn();
    try {
      await freshDevice();
      await storeSessionOf(standIn, 'student@wrenfield.school');
      standIn.state.holds.add('api/myFeesTrack');
      const { unmount } = renderWithApp(<FeeRecordScreen />);
      // Waits until the held request has arrived, so that leaving the screen really interrupts a
      // read in progress.
      await waitFor(() => expect(standIn.state.requests.map((request) => request.path)).toContain('/api/myFeesTrack'));
      // No connection is closed yet, which ties the closing seen below to the unmount.
      expect(standIn.state.heldClosed).toEqual([]);

      unmount();

      await waitFor(() => expect(standIn.state.heldClosed).toEqual(['api/myFeesTrack']));
    } finally {
      // Runs even when an expectation fails, so the server does not stay open after the test.
      await standIn.close();
    }
  });
});
