/*
 * Gives the attendance list its service, whose module is imported only once createService runs.
 */
import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { ShowAttendanceModel } from './ShowAttendanceModel';

export class ShowAttendanceManager extends ListManager<ShowAttendanceModel> {
  protected async createService() {
    const { ShowAttendanceServices } = await import('../../panelServices');
    return new ShowAttendanceServices();
  }
}
