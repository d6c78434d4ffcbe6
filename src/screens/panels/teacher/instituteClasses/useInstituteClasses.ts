import { useRef } from 'react';
import { EMPTY, type Observable } from 'rxjs';

import { useManager } from '../../../../appLayer/streaming/Provider';
import { Create_Subject_AllClasses_Manager } from './Create_Subject_AllClasses_Manager';
import type { Classes, Create_Subject_AllClasses_Model } from './Create_Subject_AllClassesModel';

/** What a form's Observer gets once the classes have been shown: nothing more. */
const NO_MORE_READS: Observable<Create_Subject_AllClasses_Model[]> = EMPTY;

/**
 * The institute's classes for a form that reads them once: every build asks again until a
 * class list has been shown, later builds keep showing that answer without a request.
 */
export function useInstituteClasses(): {
  stream: Observable<Create_Subject_AllClasses_Model[]>;
  /** The classes of an answer, or nothing when it carries none (an expired sign-in, say). */
  classesOf: (models: readonly Create_Subject_AllClasses_Model[]) => readonly Classes[] | undefined;
} {
  const manager = useManager(Create_Subject_AllClasses_Manager);
  const call = useRef(true);
  const stream = call.current ? manager.mainList : NO_MORE_READS;
  const classesOf = (models: readonly Create_Subject_AllClasses_Model[]) => {
    const classes = models[0]?.data?.classes;
    if (classes == null) return undefined;
    call.current = false;
    return classes;
  };
  return { stream, classesOf };
}
