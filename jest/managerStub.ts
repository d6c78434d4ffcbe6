import { defer, from, isObservable, NEVER, of, throwError, type Observable, type ObservableInput } from 'rxjs';

import type { ManagerType } from '../src/appLayer/streaming/managerRegistry';
import { Overseer } from '../src/appLayer/streaming/Overseer';

/**
 * What a stubbed manager's list does each time a screen listens to it: answer these models at
 * once, fail with this error, never answer (a held request), follow this one stream (shared by
 * every listen), or whatever the function gives, called anew for every listen (a throw in it
 * fails that read, as a wrong JSON type does).
 */
export type ListAnswer<Model> = Model[] | Error | 'never' | Observable<Model[]> | (() => ObservableInput<Model[]>);

interface ManagerStub {
  overseer: Overseer;
  /** How many times a screen listened to the list: each is one request the screen sent. */
  reads(): number;
}

function listOf<Model>(answer: ListAnswer<Model>): Observable<Model[]> {
  if (answer === 'never') return NEVER;
  if (answer instanceof Error) return throwError(() => answer);
  if (isObservable(answer)) return answer;
  if (typeof answer === 'function') return from(answer());
  return of(answer);
}

/**
 * A registry (a new one, or `overseer`) whose manager of `type` hands out a list that answers
 * `answer`, counting the reads.
 */
export function overseerAnswering<Model>(
  type: ManagerType<{ mainList: Observable<Model[]> }>,
  answer: ListAnswer<Model>,
  overseer = new Overseer(),
): ManagerStub {
  const manager = overseer.fetch(type);
  if (!manager) throw new Error(`${type.name} is not registered`);
  let reads = 0;
  Object.defineProperty(manager, 'mainList', {
    configurable: true,
    get: () =>
      defer(() => {
        reads += 1;
        return listOf(answer);
      }),
  });
  return { overseer, reads: () => reads };
}
