/*
 * Names the API call for the notices and the reader for its JSON; the inherited list service is
 * left to combine the two.
 */
import type { ApiService } from '../../../../appLayer/networking/ApiService';
import { ApiListService } from '../../../../appLayer/networking/ApiListService';
import { TeacherNoticeBoardModel } from './TeacherNoticeBoardModel';

/** The notices the server shows teachers. */
export class TeacherNoticeBoardServices extends ApiListService<TeacherNoticeBoardModel> {
  protected request(api: ApiService) {
    return api.getAllTeacherNoticeBoardData();
  }

  /**
   * The schema behind fromJson decides which bodies are accepted.
   */
  protected parse(json: Record<string, unknown>) {
    return TeacherNoticeBoardModel.fromJson(json);
  }
}
