/*
 * Supplies the snacks menu's list manager with its service, loaded on demand by `createService`.
 */
import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { SnacksModel } from './menuModels';

export class SnacksManager extends ListManager<SnacksModel> {
  protected async createService() {
    const { SnacksServices } = await import('../../panelServices');
    return new SnacksServices();
  }
}
