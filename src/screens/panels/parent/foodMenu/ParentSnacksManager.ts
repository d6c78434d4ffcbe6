import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { SnacksModel } from './SnacksModel';

/** The snacks week, read anew on every read of `mainList`. */
export class ParentSnacksManager extends ListManager<SnacksModel> {
  // The service and its model load with the panel, not before the start-up screen.
  protected async createService() {
    return new (await import('./ParentSnacksServices')).ParentSnacksServices();
  }
}
