import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { BreakFastModel } from './BreakFastModel';

/** The breakfast week, read anew on every read of `mainList`. */
export class ParentBreakFastManager extends ListManager<BreakFastModel> {
  // The service and its model load with the panel, not before the start-up screen.
  protected async createService() {
    return new (await import('./ParentBreakFastServices')).ParentBreakFastServices();
  }
}
