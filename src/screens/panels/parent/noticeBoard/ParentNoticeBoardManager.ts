import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { ParentNoticeBoardModel } from './ParentNoticeBoardModel';

/** The notices for parents, read anew on every read of `mainList`. */
export class ParentNoticeBoardManager extends ListManager<ParentNoticeBoardModel> {
  // The service and its model load with the panel, not before the start-up screen.
  protected async createService() {
    return new (await import('./ParentNoticeBoardServices')).ParentNoticeBoardServices();
  }
}
