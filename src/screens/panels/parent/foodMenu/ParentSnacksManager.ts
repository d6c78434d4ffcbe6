import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { SnacksModel } from '../../student/foodMenu/menuModels';

/** The snacks week, read anew on every read of `mainList`. */
export class ParentSnacksManager extends ListManager<SnacksModel> {
  // The panel's services and models load as one file with the panel, not before the start-up screen.
  protected async createService() {
    return new (await import('../../panelServices')).ParentSnacksServices();
  }
}
