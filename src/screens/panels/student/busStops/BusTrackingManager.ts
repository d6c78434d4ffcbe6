/*
 * Gives the bus stop list its service, loading the services module when createService is called.
 */
import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { BusTrackingModel } from './BusTrackingModel';

export class BusTrackingManager extends ListManager<BusTrackingModel> {
  protected async createService() {
    const { BusTrackingServices } = await import('../studentServices');
    return new BusTrackingServices();
  }
}
