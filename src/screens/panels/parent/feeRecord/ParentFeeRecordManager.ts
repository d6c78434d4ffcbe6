import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { ParentFeeRecordModel } from './ParentFeeRecordModel';

/** The child's fee slips, read anew on every read of `mainList`. */
export class ParentFeeRecordManager extends ListManager<ParentFeeRecordModel> {
  // The service and its model load with the panel, not before the start-up screen.
  protected async createService() {
    return new (await import('./ParentFeeRecordServices')).ParentFeeRecordServices();
  }
}
