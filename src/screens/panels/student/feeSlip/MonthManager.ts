import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { MonthModel } from './MonthModel';
import { MonthServices } from './MonthServices';

/** The month list of the fee-slip form. */
export class MonthManager extends ListManager<MonthModel> {
  protected createService() {
    return new MonthServices();
  }
}
