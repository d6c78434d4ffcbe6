import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { BusRouteModel } from './BusRouteModel';

export class BusRouteManager extends ListManager<BusRouteModel> {
  protected async createService() {
    // Loaded with the driver's panel, not before the start-up screen.
    const { BusRouteServices } = await import('../driverServices');
    return new BusRouteServices();
  }
}
