import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { ParentBusTrackingModel } from './ParentBusTrackingModel';

/** The stops of the child's bus route, read anew on every read of `mainList`. */
export class ParentBusTrackingManager extends ListManager<ParentBusTrackingModel> {
  // The panel's services and models load as one file with the panel, not before the start-up screen.
  protected async createService() {
    return new (await import('../parentServices')).ParentBusTrackingServices();
  }
}
