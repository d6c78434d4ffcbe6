/*
 * Supplies the breakfast menu's list manager with its service, imported only when `createService`
 * runs.
 */
import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { BreakFastModel } from './menuModels';

export class BreakFastManager extends ListManager<BreakFastModel> {
  protected async createService() {
    const { BreakFastServices } = await import('../../panelServices');
    return new BreakFastServices();
  }
}
