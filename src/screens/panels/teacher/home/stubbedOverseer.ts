import { isObservable, of, throwError, type Observable } from 'rxjs';

import { Overseer } from '../../../../appLayer/streaming/Overseer';
import type { ManagerType } from '../../../../appLayer/streaming/managerRegistry';

/**
 * For screen tests: a registry whose manager of `type` answers with `answer` (or fails with it,
 * or hands out the given stream),
 * counting how often a screen asked for a new list.
 */
export function overseerAnswering<Model>(
  type: ManagerType<{ mainList: Observable<Model[]> }>,
  answer: Model[] | Error | Observable<Model[]>,
  overseer = new Overseer(),
): { overseer: Overseer; reads: () => number } {
  let reads = 0;
  const manager = overseer.fetch(type);
  if (!manager) throw new Error(`${type.name} is not registered`);
  Object.defineProperty(manager, 'mainList', {
    configurable: true,
    get: () => {
      reads += 1;
      if (isObservable(answer)) return answer;
      return answer instanceof Error ? throwError(() => answer) : of(answer);
    },
  });
  return { overseer, reads: () => reads };
}
