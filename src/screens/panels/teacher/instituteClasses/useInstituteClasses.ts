import type { Observable } from 'rxjs';

import { useManager } from '../../../../appLayer/streaming/Provider';
import { useRead } from '../../../../appLayer/streaming/useRead';
import { Create_Subject_AllClasses_Manager } from './Create_Subject_AllClasses_Manager';
import type { Classes, Create_Subject_AllClasses_Model } from './Create_Subject_AllClassesModel';

/** The classes of an answer, or nothing when it carries none (an expired sign-in, say). */
function classesOf(models: readonly Create_Subject_AllClasses_Model[]): readonly Classes[] | undefined {
  return models[0]?.data?.classes ?? undefined;
}

/**
 * The institute's classes for a form that reads them once: every build asks again until an
 * answer with a class list has arrived, later builds keep showing it without a request.
 */
export function useInstituteClasses(): {
  stream: Observable<Create_Subject_AllClasses_Model[]>;
  classesOf: (models: readonly Create_Subject_AllClasses_Model[]) => readonly Classes[] | undefined;
} {
  const manager = useManager(Create_Subject_AllClasses_Manager);
  const { stream } = useRead(manager, 'untilFirstAnswer', { isAnswer: (models) => classesOf(models) !== undefined });
  return { stream, classesOf };
}
