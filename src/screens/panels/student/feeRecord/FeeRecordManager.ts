import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { FeeRecordModel } from './FeeRecordModel';
import { FeeRecordServices } from './FeeRecordServices';

/** The student's fee record list. */
export class FeeRecordManager extends ListManager<FeeRecordModel> {
  protected createService() {
    return new FeeRecordServices();
  }
}
