import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { FeeRecordModel } from './FeeRecordModel';

/** The student's fee record list; the service (and its model) load with the panel. */
export class FeeRecordManager extends ListManager<FeeRecordModel> {
  protected async createService() {
    const { FeeRecordServices } = await import('./FeeRecordServices');
    return new FeeRecordServices();
  }
}
