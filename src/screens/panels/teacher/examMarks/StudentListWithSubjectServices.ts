/*
 * Supplies the request and the parsing that the inherited browse() needs to load a subject's
 * students.
 */
import { ApiListService } from '../../../../appLayer/networking/ApiListService';
import type { ApiService } from '../../../../appLayer/networking/ApiService';
import { appValues } from '../../../../session/appValues';
import { StudentListWithSubjectModel } from './StudentListWithSubjectModel';

/** The students of the chosen subject, to pick whose marks to upload. */
export class StudentListWithSubjectServices extends ApiListService<StudentListWithSubjectModel> {
  /**
   * The subject id is read when the request is built, so it must be chosen before the list is
   * browsed.
   */
  protected request(api: ApiService) {
    return api.getAllSubjectStudentData(appValues.selectedSubjectId);
  }

  protected parse(json: Record<string, unknown>) {
    return StudentListWithSubjectModel.fromJson(json);
  }
}
