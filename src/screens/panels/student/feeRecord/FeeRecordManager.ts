/*
 * Hands `ListManager` the fee slip service, whose module is imported only when `createService`
 * runs.
 */
import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { FeeRecordModel } from './FeeRecordModel';

/** The student's fee record list. */
export class FeeRecordManager extends ListManager<FeeRecordModel> {
  protected async createService() {
    return new (await import('../studentServices')).FeeRecordServices();
  }
}
