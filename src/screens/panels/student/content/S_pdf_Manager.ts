import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { SPDF_Model } from './contentModels';
import { S_pdf_Service } from './contentServices';

export class S_pdf_Manager extends ListManager<SPDF_Model> {
  protected createService() {
    return new S_pdf_Service();
  }
}
