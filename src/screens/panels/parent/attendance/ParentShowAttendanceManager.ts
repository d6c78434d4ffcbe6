import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { ParentShowAttendanceModel } from './ParentShowAttendanceModel';

/** The child's attendance per subject, read anew on every read of `mainList`. */
export class ParentShowAttendanceManager extends ListManager<ParentShowAttendanceModel> {
  // The service and its model load with the panel, not before the start-up screen.
  protected async createService() {
    return new (await import('./ParentShowAttendanceServices')).ParentShowAttendanceServices();
  }
}
