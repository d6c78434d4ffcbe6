import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { ParentShowAttendanceModel } from './ParentShowAttendanceModel';
import { ParentShowAttendanceServices } from './ParentShowAttendanceServices';

/** The child's attendance per subject, read anew on every read of `mainList`. */
export class ParentShowAttendanceManager extends ListManager<ParentShowAttendanceModel> {
  protected createService() {
    return new ParentShowAttendanceServices();
  }
}
