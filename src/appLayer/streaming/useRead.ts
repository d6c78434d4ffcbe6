import { useMemo, useState } from 'react';
import { EMPTY, tap, type Observable } from 'rxjs';

/** What a screen reads from: a manager whose every `mainList` read is a new stream. */
interface Readable<T> {
  readonly mainList: Observable<T>;
}

/**
 * How often a screen reads:
 * - `everyBuild`: every render of the screen takes a new stream, so every build asks again;
 * - `untilFirstAnswer`: every build asks again until a first answer has arrived; later builds
 *   keep that answer without a request.
 */
export type ReadPolicy = 'everyBuild' | 'untilFirstAnswer';

/** A place that keeps a first answer beyond the life of the view that read it. */
export interface AnswerKeeper<T> {
  value?: T;
}

export interface ReadOptions<T> {
  /** Whether an event is the answer to keep; by default every event is. */
  isAnswer?: (event: T) => boolean;
  /** Where an answer is also kept, and found again when the view is built anew. */
  keeper?: AnswerKeeper<T>;
  /**
   * `everyBuild` only: the value that tells the screen's own builds apart (its screen size, say).
   * When given, a render with the same value keeps its stream, so a render the screen did not
   * cause sends nothing.
   */
  build?: unknown;
}

export interface Read<T> {
  /** The stream to show in this render: a new read, or one that sends nothing once answered. */
  stream: Observable<T>;
  /** The answer kept so far (`untilFirstAnswer` only). */
  answer: T | undefined;
  /** The next build asks again, and its answer replaces the kept one. */
  readAgain: () => void;
  /** A read on its way is dropped, and builds ask nothing until `readAgain`. */
  stopReading: () => void;
}

type ReadState<T> = { reading: boolean; kept: { value: T } | undefined };

function keptIn<T>(keeper: AnswerKeeper<T> | undefined): ReadState<T> {
  return keeper?.value === undefined ? { reading: true, kept: undefined } : { reading: false, kept: { value: keeper.value } };
}

/**
 * A new read of `source` for one build. It takes no notice of `causes`: they only name, at the
 * call, what the build is for. Memoise the call on them (`useMemo`) so that a screen asks again
 * exactly when one of them changes.
 */
export function readFor<T>(source: Readable<T>, ..._causes: unknown[]): Observable<T> {
  return source.mainList;
}

/**
 * A screen's reads of a manager under one of the two policies. The render only takes a stream;
 * the answer is remembered when the stream delivers it (inside the subscription the view makes
 * in its effect), so nothing is written while rendering.
 */
export function useRead<T>(source: Readable<T>, policy: ReadPolicy, options: ReadOptions<T> = {}): Read<T> {
  const { isAnswer, keeper, build } = options;
  const [state, setState] = useState<ReadState<T>>(() => keptIn(keeper));
  const builtStream = useMemo(() => (build === undefined ? undefined : readFor(source, build)), [source, build]);
  const readAgain = () => setState((held) => (held.reading ? held : { ...held, reading: true }));
  const stopReading = () => setState((held) => (held.reading ? { ...held, reading: false } : held));

  if (policy === 'everyBuild') return { stream: builtStream ?? source.mainList, answer: undefined, readAgain, stopReading };
  if (!state.reading) return { stream: EMPTY, answer: state.kept?.value, readAgain, stopReading };
  const stream = source.mainList.pipe(
    tap((event) => {
      if (isAnswer && !isAnswer(event)) return;
      if (keeper) keeper.value = event;
      setState({ reading: false, kept: { value: event } });
    }),
  );
  return { stream, answer: state.kept?.value, readAgain, stopReading };
}
