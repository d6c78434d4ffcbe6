import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { BreakFastModel } from '../../student/foodMenu/menuModels';

/** The breakfast week, read anew on every read of `mainList`. */
export class ParentBreakFastManager extends ListManager<BreakFastModel> {
  // The panel's services and models load as one file with the panel, not before the start-up screen.
  protected async createService() {
    return new (await import('../../panelServices')).ParentBreakFastServices();
  }
}
