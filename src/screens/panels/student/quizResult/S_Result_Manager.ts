import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { S_Result_Model } from './S_Result_Model';

export class S_Result_Manager extends ListManager<S_Result_Model> {
  // The service and its model load with the screens that read them, not before the start-up screen.
  protected async createService() {
    return new (await import('../studentServices')).S_Result_Service();
  }
}
