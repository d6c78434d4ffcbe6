import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { ParentFeeRecordModel } from './ParentFeeRecordModel';

/** The child's fee slips, read anew on every read of `mainList`. */
export class ParentFeeRecordManager extends ListManager<ParentFeeRecordModel> {
  // The panel's services and models load as one file with the panel, not before the start-up screen.
  protected async createService() {
    return new (await import('../parentServices')).ParentFeeRecordServices();
  }
}
