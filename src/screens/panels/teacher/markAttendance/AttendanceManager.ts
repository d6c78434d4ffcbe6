import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { AttendanceModel } from './AttendanceModel';

/** The students of the chosen subject for marking attendance; the service loads with the panel. */
export class AttendanceManager extends ListManager<AttendanceModel> {
  protected async createService() {
    const { AttendanceServices } = await import('../teacherServices');
    return new AttendanceServices();
  }
}
