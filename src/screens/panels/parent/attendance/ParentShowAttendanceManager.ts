import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { ParentShowAttendanceModel } from './ParentShowAttendanceModel';

/** The child's attendance per subject, read anew on every read of `mainList`. */
export class ParentShowAttendanceManager extends ListManager<ParentShowAttendanceModel> {
  // The panel's services and models load as one file with the panel, not before the start-up screen.
  protected async createService() {
    return new (await import('../../panelServices')).ParentShowAttendanceServices();
  }
}
