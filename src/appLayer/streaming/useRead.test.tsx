/*
 * Checks how many reads `useRead` causes under each policy and what stays on screen meanwhile.
 * `Probe` runs the hook and hands its stream to an `Observer`, while `heldSource` counts
 * subscriptions and holds each one open until the test answers or fails it. `rerender` stands for
 * another build of the screen, so a test alternates builds and answers and compares the count with
 * the text shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Observable, type Subscriber } from 'rxjs';

import { Observer } from './Observer';
import { useRead, type AnswerKeeper, type ReadOptions, type ReadPolicy } from './useRead';

/** A source whose every read is held until the test answers it; it counts the reads sent. */
function heldSource() {
  // One entry per subscription, oldest first. Tests settle the newest, since a rebuild with a new
  // stream leaves the earlier ones behind.
  const pending: Subscriber<string>[] = [];
  const source = {
    reads: 0,
    // The count goes up inside the subscribe function, not in the getter: a render that merely
    // takes a stream has sent nothing yet.
    get mainList() {
      return new Observable<string>((subscriber) => {
        source.reads += 1;
        pending.push(subscriber);
      });
    },
    // Delivers a value without completing the stream. `act` flushes the state updates the value
    // causes, so the text can be checked on the next line.
    answerLast(value: string) {
      act(() => pending[pending.length - 1]?.next(value));
    },
    failLast() {
      act(() => pending[pending.length - 1]?.error(new Error('down')));
    },
  };
  return source;
}

/**
 * Shows the two results of the hook separately: "kept" is the remembered answer, with "-" for
 * none, and "shown" is what the `Observer` displays from the stream. They can differ, as for an
 * event that is not an answer.
 */
function Probe({ source, policy, options }: { source: ReturnType<typeof heldSource>; policy: ReadPolicy; options?: ReadOptions<string> }) {
  const { stream, answer, readAgain } = useRead(source, policy, options);
  return (
    <>
      <Pressable onPress={() => readAgain()}>
        <Text>again</Text>
      </Pressable>
      <Text>{`kept: ${answer ?? '-'}`}</Text>
      <Observer
        stream={stream}
        onWaiting={() => <Text>waiting</Text>}
        onError={() => <Text>error view</Text>}
        onSuccess={(data) => <Text>{`shown: ${data}`}</Text>}
      />
    </>
  );
}

describe('useRead', () => {
  it('until the first answer: every build reads until an answer arrives, later builds keep it without a read', () => {
    const source = heldSource();
    const { rerender } = render(<Probe source={source} policy="untilFirstAnswer" />);
    rerender(<Probe source={source} policy="untilFirstAnswer" />);
    expect(source.reads).toBe(2);

    // The answer sets `reading` to false, so the next render gets `EMPTY`. The count stays at 2,
    // and the `Observer` goes on showing "one" although its new stream brings no value.
    source.answerLast('one');
    expect(screen.getByText('shown: one')).toBeTruthy();
    expect(screen.getByText('kept: one')).toBeTruthy();
    rerender(<Probe source={source} policy="untilFirstAnswer" />);
    rerender(<Probe source={source} policy="untilFirstAnswer" />);
    expect(source.reads).toBe(2);
    expect(screen.getByText('shown: one')).toBeTruthy();
  });

  it('until the first answer: a failed read is no answer, so the next build reads again', () => {
    const source = heldSource();
    const { rerender } = render(<Probe source={source} policy="untilFirstAnswer" />);
    // The hook's `tap` handles values only, so an error leaves `reading` true and the following
    // build subscribes again: 1 read becomes 2.
    source.failLast();
    expect(screen.getByText('error view')).toBeTruthy();
    rerender(<Probe source={source} policy="untilFirstAnswer" />);
    expect(source.reads).toBe(2);
    source.answerLast('two');
    expect(screen.getByText('shown: two')).toBeTruthy();
  });

  it('until the first answer: an event that is not an answer is shown but reads go on', () => {
    const source = heldSource();
    // For "expired" the `tap` returns before it writes any state, which is why the text is shown
    // while "kept" stays "-".
    const options = { isAnswer: (event: string) => event !== 'expired' };
    const { rerender } = render(<Probe source={source} policy="untilFirstAnswer" options={options} />);
    source.answerLast('expired');
    expect(screen.getByText('shown: expired')).toBeTruthy();
    expect(screen.getByText('kept: -')).toBeTruthy();
    rerender(<Probe source={source} policy="untilFirstAnswer" options={options} />);
    expect(source.reads).toBe(2);
  });

  it('reading again keeps showing the old answer until the new one replaces it', () => {
    const source = heldSource();
    render(<Probe source={source} policy="untilFirstAnswer" />);
    source.answerLast('one');
    // Pressing sets `reading` back to true but leaves the kept value alone. That state change
    // renders `Probe` again, which makes the second read.
    fireEvent.press(screen.getByText('again'));
    expect(source.reads).toBe(2);
    expect(screen.getByText('shown: one')).toBeTruthy();
    source.answerLast('two');
    expect(screen.getByText('shown: two')).toBeTruthy();
    expect(screen.getByText('kept: two')).toBeTruthy();
  });

  it('an answer kept outside the view is found again by a new view without a read', () => {
    const source = heldSource();
    // A plain object that the hook writes to. The `options` literal is new in each render; only
    // this object has to stay the same.
    const keeper: AnswerKeeper<string> = {};
    const first = render(<Probe source={source} policy="untilFirstAnswer" options={{ keeper }} />);
    source.answerLast('one');
    first.unmount();
    render(<Probe source={source} policy="untilFirstAnswer" options={{ keeper }} />);
    // The second view starts from the keeper and gets `EMPTY`, so its fresh `Observer` receives no
    // event; the answer is therefore checked through "kept".
    expect(screen.getByText('kept: one')).toBeTruthy();
    expect(source.reads).toBe(1);
  });

  it('every build: each render reads anew, also after an answer', () => {
    const source = heldSource();
    const { rerender } = render(<Probe source={source} policy="everyBuild" />);
    source.answerLast('one');
    rerender(<Probe source={source} policy="everyBuild" />);
    expect(source.reads).toBe(2);
    expect(screen.getByText('shown: one')).toBeTruthy();
  });

  it('every build of a given cause: a render with the same cause keeps its stream, a new cause reads anew', () => {
    const source = heldSource();
    const { rerender } = render(<Probe source={source} policy="everyBuild" options={{ build: 'narrow' }} />);
    // The same source and the same `build` value give back the memoised stream, so nothing
    // subscribes anew. "wide" changes the memo's inputs and brings the count to 2.
    rerender(<Probe source={source} policy="everyBuild" options={{ build: 'narrow' }} />);
    expect(source.reads).toBe(1);
    source.answerLast('one');
    rerender(<Probe source={source} policy="everyBuild" options={{ build: 'wide' }} />);
    expect(source.reads).toBe(2);
    expect(screen.getByText('shown: one')).toBeTruthy();
  });
});
