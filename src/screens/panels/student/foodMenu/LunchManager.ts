/*
 * Supplies the lunch menu's list manager with its service, loaded on demand by `createService`.
 */
import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { LunchModel } from './menuModels';

export class LunchManager extends ListManager<LunchModel> {
  protected async createService() {
    const { LunchServices } = await import('../../panelServices');
    return new LunchServices();
  }
}
