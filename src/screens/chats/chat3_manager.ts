import { ListManager } from '../../appLayer/streaming/ListManager';
import type { chat3_model_get } from './chat3_model_get';

export class chat3_manager extends ListManager<chat3_model_get> {
  // The service and its model load with the screens that read them, not before the start-up screen.
  protected async createService() {
    return new (await import('../sharedServices')).chat3_service_get();
  }
}
