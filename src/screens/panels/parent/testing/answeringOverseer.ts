import { defer, throwError, type Observable } from 'rxjs';

import { RemoteException } from '../../../../appLayer/networking/RemoteException';
import type { ManagerType } from '../../../../appLayer/streaming/managerRegistry';
import { Overseer } from '../../../../appLayer/streaming/Overseer';

/** What a manager's stream does in a screen test: read a JSON answer through the real model, or fail. */
export type Answer = { json: unknown } | { status: 201 } | 'failed';

export interface AnsweringOverseer {
  overseer: Overseer;
  /** How many streams each manager handed out and how many were listened to (each is one request). */
  reads(type: ManagerType): number;
  /** Sets the answer a manager gives from now on. */
  answer(type: ManagerType, next: Answer): void;
}

/**
 * A registry whose managers answer with the JSON a test sets, parsed by the manager's own
 * model; so a wrong type fails as it does with the server's answer.
 */
export function answeringOverseer(models: [ManagerType, (json: unknown) => unknown][], initial: Answer = { json: {} }): AnsweringOverseer {
  const overseer = new Overseer();
  const counts = new Map<ManagerType, number>();
  const answers = new Map<ManagerType, Answer>();
  for (const [type, fromJson] of models) {
    const manager = overseer.fetch(type) as object;
    answers.set(type, initial);
    Object.defineProperty(manager, 'mainList', {
      get: (): Observable<unknown[]> =>
        defer(() => {
          counts.set(type, (counts.get(type) ?? 0) + 1);
          const next = answers.get(type)!;
          if (next === 'failed') return throwError(() => new RemoteException());
          if ('status' in next) return Promise.resolve([]);
          return Promise.resolve().then(() => [fromJson(next.json)]);
        }),
    });
  }
  return {
    overseer,
    reads: (type) => counts.get(type) ?? 0,
    answer: (type, next) => answers.set(type, next),
  };
}
