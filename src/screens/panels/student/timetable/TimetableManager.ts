/*
 * Loads the timetable service by dynamic import when the list needs it, leaving streaming to
 * ListManager.
 */
import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { TimeTableModel } from './TimeTableModel';

export class TimetableManager extends ListManager<TimeTableModel> {
  protected async createService() {
    const { Timetable_Service } = await import('../studentServices');
    return new Timetable_Service();
  }
}
