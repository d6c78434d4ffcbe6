import type { ApiService } from '../../../../appLayer/networking/ApiService';
import { ApiListService } from '../../../../appLayer/networking/ApiListService';
import { SnacksModel } from './SnacksModel';

/** Reads the snacks week. */
export class ParentSnacksServices extends ApiListService<SnacksModel> {
  protected request(api: ApiService) {
    return api.getAllParentSnacksFood();
  }

  protected parse(json: Record<string, unknown>): SnacksModel {
    return SnacksModel.fromJson(json);
  }
}
