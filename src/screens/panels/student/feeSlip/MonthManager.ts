import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { MonthModel } from './MonthModel';

/** The month list of the fee-slip form. */
export class MonthManager extends ListManager<MonthModel> {
  protected async createService() {
    return new (await import('../studentServices')).MonthServices();
  }
}
