import type { ReactNode } from 'react';
import { map, type Observable } from 'rxjs';

import { Observer } from '../../../../appLayer/streaming/Observer';
import { useRead, type AnswerKeeper } from '../../../../appLayer/streaming/useRead';
import { buildErrorViewLight, buildLoadingView } from '../../../../widgets/builders';

interface FirstAnswerObserverProps<Model, T> {
  /** The answer kept by the Home tab; drawn again without asking once it is there. */
  answer: AnswerKeeper<T>;
  manager: { readonly mainList: Observable<Model[]> };
  /** What of the answer's models the page keeps. */
  keep: (models: Model[]) => T;
  render: (value: T) => ReactNode;
}

/** A report page of the Home tab: asks once for its first answer, keeps it, and draws it. */
export function FirstAnswerObserver<Model, T>({ answer, manager, keep, render }: FirstAnswerObserverProps<Model, T>) {
  const kept = useRead({ mainList: manager.mainList.pipe(map(keep)) }, 'untilFirstAnswer', { keeper: answer });
  if (kept.answer !== undefined) return <>{render(kept.answer)}</>;
  return <Observer stream={kept.stream} onWaiting={buildLoadingView} onError={buildErrorViewLight} onSuccess={render} />;
}
