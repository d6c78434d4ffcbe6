import type { ApiService } from '../../../../appLayer/networking/ApiService';
import { ApiListService } from '../../../../appLayer/networking/ApiListService';
import { LunchModel } from './LunchModel';

/** Reads the lunch week. */
export class ParentLunchServices extends ApiListService<LunchModel> {
  protected request(api: ApiService) {
    return api.getAllParentLunchFood();
  }

  protected parse(json: Record<string, unknown>): LunchModel {
    return LunchModel.fromJson(json);
  }
}
