import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { ParentFeeRecordModel } from './ParentFeeRecordModel';
import { ParentFeeRecordServices } from './ParentFeeRecordServices';

/** The child's fee slips, read anew on every read of `mainList`. */
export class ParentFeeRecordManager extends ListManager<ParentFeeRecordModel> {
  protected createService() {
    return new ParentFeeRecordServices();
  }
}
