/*
 * Supplies the two steps of the exam results read: `request` picks the API call, and `parse` turns
 * its JSON answer into the model that `ParentPanaelExamResultManager` streams to the result
 * screen.
 */
import type { ApiService } from '../../../../appLayer/networking/ApiService';
import { ApiListService } from '../../../../appLayer/networking/ApiListService';
import { ParentPanelExamResultModel } from './ParentPanelExamResultModel';

/** Reads the exam results of the signed-in parent's child. */
export class ParentPanelExamResultServices extends ApiListService<ParentPanelExamResultModel> {
  protected request(api: ApiService) {
    return api.getStudentResultShowParentData();
  }

  protected parse(json: Record<string, unknown>): ParentPanelExamResultModel {
    return ParentPanelExamResultModel.fromJson(json);
  }
}
