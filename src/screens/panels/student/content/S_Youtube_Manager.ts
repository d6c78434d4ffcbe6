import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { SYoutube_Model } from './contentModels';
import { Youtube_Service } from './contentServices';

export class S_Youtube_Manager extends ListManager<SYoutube_Model> {
  protected createService() {
    return new Youtube_Service();
  }
}
