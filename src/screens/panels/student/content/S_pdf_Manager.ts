import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { SPDF_Model } from './contentModels';

export class S_pdf_Manager extends ListManager<SPDF_Model> {
  // The service and its model load with the screens that read them, not before the start-up screen.
  protected async createService() {
    return new (await import('../studentServices')).S_pdf_Service();
  }
}
