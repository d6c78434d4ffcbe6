import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { DriverDetailsModel } from './DriverDetailsModel';

export class DriverDetailsManager extends ListManager<DriverDetailsModel> {
  protected async createService() {
    // Loaded with the driver's panel, not before the start-up screen.
    const { DriverDetailsServices } = await import('../driverServices');
    return new DriverDetailsServices();
  }
}
