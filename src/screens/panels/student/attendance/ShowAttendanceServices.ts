import type { ApiService } from '../../../../appLayer/networking/ApiService';
import { ApiListService } from '../../../../appLayer/networking/ApiListService';
import { ShowAttendanceModel } from './ShowAttendanceModel';

/** The signed-in student's attendance report; the token alone names the student. */
export class ShowAttendanceServices extends ApiListService<ShowAttendanceModel> {
  protected request(api: ApiService) {
    return api.getAttendanceData();
  }

  protected parse(json: Record<string, unknown>) {
    return ShowAttendanceModel.fromJson(json);
  }
}
