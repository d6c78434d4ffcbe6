import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { S_Result_Model } from './S_Result_Model';
import { S_Result_Service } from './S_Result_Service';

export class S_Result_Manager extends ListManager<S_Result_Model> {
  protected createService() {
    return new S_Result_Service();
  }
}
