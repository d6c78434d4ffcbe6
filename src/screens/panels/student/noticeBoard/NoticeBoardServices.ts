import type { ApiService } from '../../../../appLayer/networking/ApiService';
import { ApiListService } from '../../../../appLayer/networking/ApiListService';
import { NoticeBoardModel } from './NoticeBoardModel';

/** The notices for the signed-in student; the token alone names the student. */
export class NoticeBoardServices extends ApiListService<NoticeBoardModel> {
  protected request(api: ApiService) {
    return api.getAllNoticeBoardData();
  }

  protected parse(json: Record<string, unknown>) {
    return NoticeBoardModel.fromJson(json);
  }
}
