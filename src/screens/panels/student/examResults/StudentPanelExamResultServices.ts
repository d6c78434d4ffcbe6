import type { ApiService } from '../../../../appLayer/networking/ApiService';
import { ApiListService } from '../../../../appLayer/networking/ApiListService';
import { StudentPanalExamResultModel } from './StudentPanalExamResultModel';

/** The signed-in student's exam results; the token alone names the student. */
export class StudentPanelExamResultServices extends ApiListService<StudentPanalExamResultModel> {
  protected request(api: ApiService) {
    return api.getStudentResultData();
  }

  protected parse(json: Record<string, unknown>) {
    return StudentPanalExamResultModel.fromJson(json);
  }
}
