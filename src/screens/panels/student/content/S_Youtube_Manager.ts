import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { SYoutube_Model } from './contentModels';

export class S_Youtube_Manager extends ListManager<SYoutube_Model> {
  // The service and its model load with the screens that read them, not before the start-up screen.
  protected async createService() {
    return new (await import('../studentServices')).Youtube_Service();
  }
}
