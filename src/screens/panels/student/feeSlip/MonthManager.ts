import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { MonthModel } from './MonthModel';

/** The month list of the fee-slip form; the service (and its model) load with the panel. */
export class MonthManager extends ListManager<MonthModel> {
  protected async createService() {
    const { MonthServices } = await import('./MonthServices');
    return new MonthServices();
  }
}
