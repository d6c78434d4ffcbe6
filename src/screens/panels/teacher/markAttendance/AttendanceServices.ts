import { bearerHeaders } from '../../../../appLayer/networking/headers';
import { pathId } from '../../../../appLayer/networking/pathId';
import { jsonObjectOf, serviceGet } from '../../../../appLayer/networking/serviceRequests';
import { appValues } from '../../../../session/appValues';
import { AttendanceModel } from './AttendanceModel';

/** The students of the chosen subject, to mark who is present. */
export class AttendanceServices {
  /** Any status is read; an answer without a student list fails, so the screen shows its error view. */
  async browse(signal?: AbortSignal): Promise<AttendanceModel[]> {
    const answer = await serviceGet(`api/subject/students/${pathId(appValues.selectedSubjectId)}`, bearerHeaders, signal);
    const model = AttendanceModel.fromJson(jsonObjectOf(answer));
    if (model.data == null) throw new TypeError('the answer has no student list');
    return [model];
  }
}
