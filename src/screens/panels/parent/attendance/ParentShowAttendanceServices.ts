/*
 * Supplies the two steps of the attendance read: `request` picks the API call, and `parse` turns
 * its JSON answer into the model that `ParentShowAttendanceManager` streams to the screen.
 */
import type { ApiService } from '../../../../appLayer/networking/ApiService';
import { ApiListService } from '../../../../appLayer/networking/ApiListService';
import { ParentShowAttendanceModel } from './ParentShowAttendanceModel';

/** Reads the attendance of the signed-in parent's child per subject. */
export class ParentShowAttendanceServices extends ApiListService<ParentShowAttendanceModel> {
  protected request(api: ApiService) {
    return api.getParentAttendanceData();
  }

  protected parse(json: Record<string, unknown>): ParentShowAttendanceModel {
    return ParentShowAttendanceModel.fromJson(json);
  }
}
