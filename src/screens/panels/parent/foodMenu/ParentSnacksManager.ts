import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { SnacksModel } from './SnacksModel';
import { ParentSnacksServices } from './ParentSnacksServices';

/** The snacks week, read anew on every read of `mainList`. */
export class ParentSnacksManager extends ListManager<SnacksModel> {
  protected createService() {
    return new ParentSnacksServices();
  }
}
