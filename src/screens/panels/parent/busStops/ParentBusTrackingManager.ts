import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { ParentBusTrackingModel } from './ParentBusTrackingModel';
import { ParentBusTrackingServices } from './ParentBusTrackingServices';

/** The stops of the child's bus route, read anew on every read of `mainList`. */
export class ParentBusTrackingManager extends ListManager<ParentBusTrackingModel> {
  protected createService() {
    return new ParentBusTrackingServices();
  }
}
