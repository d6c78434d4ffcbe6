import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { ParentNoticeBoardModel } from './ParentNoticeBoardModel';
import { ParentNoticeBoardServices } from './ParentNoticeBoardServices';

/** The notices for parents, read anew on every read of `mainList`. */
export class ParentNoticeBoardManager extends ListManager<ParentNoticeBoardModel> {
  protected createService() {
    return new ParentNoticeBoardServices();
  }
}
