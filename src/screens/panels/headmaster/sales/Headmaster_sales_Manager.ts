import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { Headmaster_sales_Model } from './Headmaster_sales_Model';

export class Headmaster_sales_Manager extends ListManager<Headmaster_sales_Model> {
  protected async createService() {
    // Loaded with the headmaster's panel, not before the start-up screen.
    const { Headmaster_sales_Service } = await import('../headmasterServices');
    return new Headmaster_sales_Service();
  }
}
