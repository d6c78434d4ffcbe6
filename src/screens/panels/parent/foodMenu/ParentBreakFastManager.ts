import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { BreakFastModel } from './BreakFastModel';
import { ParentBreakFastServices } from './ParentBreakFastServices';

/** The breakfast week, read anew on every read of `mainList`. */
export class ParentBreakFastManager extends ListManager<BreakFastModel> {
  protected createService() {
    return new ParentBreakFastServices();
  }
}
