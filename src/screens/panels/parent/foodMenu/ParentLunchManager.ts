import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { LunchModel } from '../../student/foodMenu/menuModels';

/** The lunch week, read anew on every read of `mainList`. */
export class ParentLunchManager extends ListManager<LunchModel> {
  // The panel's services and models load as one file with the panel, not before the start-up screen.
  protected async createService() {
    return new (await import('../../panelServices')).ParentLunchServices();
  }
}
