import type { ApiService } from '../../../../appLayer/networking/ApiService';
import { ApiListService } from '../../../../appLayer/networking/ApiListService';
import { BreakFastModel } from './BreakFastModel';

/** Reads the breakfast week. */
export class ParentBreakFastServices extends ApiListService<BreakFastModel> {
  protected request(api: ApiService) {
    return api.getAllparentBreakFastFood();
  }

  protected parse(json: Record<string, unknown>): BreakFastModel {
    return BreakFastModel.fromJson(json);
  }
}
