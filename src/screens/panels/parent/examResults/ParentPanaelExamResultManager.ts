import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { ParentPanelExamResultModel } from './ParentPanelExamResultModel';

/** The child's exam results, read anew on every read of `mainList`. */
export class ParentPanaelExamResultManager extends ListManager<ParentPanelExamResultModel> {
  // The panel's services and models load as one file with the panel, not before the start-up screen.
  protected async createService() {
    return new (await import('../parentServices')).ParentPanelExamResultServices();
  }
}
