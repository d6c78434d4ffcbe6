import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { ParentPanelExamResultModel } from './ParentPanelExamResultModel';
import { ParentPanelExamResultServices } from './ParentPanelExamResultServices';

/** The child's exam results, read anew on every read of `mainList`. */
export class ParentPanaelExamResultManager extends ListManager<ParentPanelExamResultModel> {
  protected createService() {
    return new ParentPanelExamResultServices();
  }
}
