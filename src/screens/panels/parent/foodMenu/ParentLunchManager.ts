import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { LunchModel } from './LunchModel';
import { ParentLunchServices } from './ParentLunchServices';

/** The lunch week, read anew on every read of `mainList`. */
export class ParentLunchManager extends ListManager<LunchModel> {
  protected createService() {
    return new ParentLunchServices();
  }
}
