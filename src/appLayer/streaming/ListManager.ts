import { defer, type Observable } from 'rxjs';

import { Myvalidation } from './Myvalidation';

export interface ListService<Model> {
  browse(): Promise<Model[]>;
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
    return defer(async () => (await this.createService()).browse());
  }
}

/** A manager that occupies its place in the registry but serves no list. */
export abstract class PlaceholderManager extends Myvalidation {}
