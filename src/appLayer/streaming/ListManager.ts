import { Observable } from 'rxjs';

import { Myvalidation } from './Myvalidation';

interface ListService<Model> {
  /** One read; `signal` gives it up (its request is aborted) when nobody listens any more. */
  browse(signal?: AbortSignal): Promise<Model[]>;
}

/**
 * A stream that, once listened to, runs `read` once, emits its result and ends (or carries its
 * error). Unsubscribing before the result aborts the read's signal, so a screen that is left
 * drops its pending request, and nothing of it reaches the screen afterwards.
 */
export function readOnce<T>(read: (signal: AbortSignal) => Promise<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    const controller = new AbortController();
    read(controller.signal).then(
      (value) => {
        subscriber.next(value);
        subscriber.complete();
      },
      (error: unknown) => subscriber.error(error),
    );
    return () => controller.abort();
  });
}

/**
 * A list feature's manager: no state of its own; every read of `mainList` is a new stream that,
 * once listened to, makes a fresh service, reads the list once, emits it and ends.
 */
export abstract class ListManager<Model> extends Myvalidation {
  /**
   * A new service for one read. It may come from a dynamic `import()`, so that on the web a
   * feature's service and models load with its panel rather than before the start-up screen.
   */
  protected abstract createService(): ListService<Model> | Promise<ListService<Model>>;

  get mainList(): Observable<Model[]> {
    return readOnce(async (signal) => (await this.createService()).browse(signal));
  }
}
