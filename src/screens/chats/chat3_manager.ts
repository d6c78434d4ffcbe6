import { ListManager } from '../../appLayer/streaming/ListManager';
import type { chat3_model_get } from './chat3_model_get';
import { chat3_service_get } from './chat3_service_get';

export class chat3_manager extends ListManager<chat3_model_get> {
  protected createService() {
    return new chat3_service_get();
  }
}
