import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { TimeTableModel } from './TimeTableModel';

export class TimetableManager extends ListManager<TimeTableModel> {
  protected async createService() {
    const { Timetable_Service } = await import('./Timetable_Service');
    return new Timetable_Service();
  }
}
