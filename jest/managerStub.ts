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
  /** For a list of one subject (`mainListOf`), the subject of each read listened to, in order. */
  readsFor(): string[];
}

/** A manager's list: one for the whole panel, or one per subject. */
type ListOf<Model> = { mainList: Observable<Model[]> } | { mainListOf(key: string): Observable<Model[]> };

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
  type: ManagerType<ListOf<Model>>,
  answer: ListAnswer<Model>,
  overseer = new Overseer(),
): ManagerStub {
  const manager = overseer.fetch(type);
  if (!manager) throw new Error(`${type.name} is not registered`);
  let reads = 0;
  const keys: string[] = [];
  const read = (key?: string) =>
    defer(() => {
      reads += 1;
      if (key !== undefined) keys.push(key);
      return listOf(answer);
    });
  if ('mainListOf' in manager) Object.defineProperty(manager, 'mainListOf', { configurable: true, value: (key: string) => read(key) });
  else Object.defineProperty(manager, 'mainList', { configurable: true, get: () => read() });
  return { overseer, reads: () => reads, readsFor: () => keys };
}
