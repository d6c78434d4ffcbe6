import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { Headmaster_classes_Model } from './Headmaster_classes_Model';

export class Headmaster_classes_Manager extends ListManager<Headmaster_classes_Model> {
  protected async createService() {
    // Loaded with the headmaster's panel, not before the start-up screen.
    const { Headmaster_classes_Service } = await import('../headmasterServices');
    return new Headmaster_classes_Service();
  }
}
