/*
 * Supplies the two steps of a list read: the call to make and how its JSON becomes a model.
 */
import { ApiListService } from '../../../../appLayer/networking/ApiListService';
import type { ApiService } from '../../../../appLayer/networking/ApiService';
import { appValues } from '../../../../session/appValues';
import { StudentExamResultModel } from './StudentExamResultModel';

/** The exam results of the chosen subject. */
export class StudentExamResultServices extends ApiListService<StudentExamResultModel> {
  protected request(api: ApiService) {
    // The id is taken when the request is made, so the subject must be chosen before reading.
    return api.getAllStudentResultData(appValues.selectedSubjectId);
  }

  protected parse(json: Record<string, unknown>) {
    return StudentExamResultModel.fromJson(json);
  }
}
