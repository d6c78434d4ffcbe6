import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { ParentNoticeBoardModel } from './ParentNoticeBoardModel';

/** The notices for parents, read anew on every read of `mainList`. */
export class ParentNoticeBoardManager extends ListManager<ParentNoticeBoardModel> {
  // The panel's services and models load as one file with the panel, not before the start-up screen.
  protected async createService() {
    return new (await import('../parentServices')).ParentNoticeBoardServices();
  }
}
