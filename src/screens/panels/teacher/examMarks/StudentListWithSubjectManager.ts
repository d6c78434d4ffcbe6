import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { StudentListWithSubjectModel } from './StudentListWithSubjectModel';

/** The students of the chosen subject for the marks upload; the service loads with the panel. */
export class StudentListWithSubjectManager extends ListManager<StudentListWithSubjectModel> {
  protected async createService() {
    const { StudentListWithSubjectServices } = await import('../teacherServices');
    return new StudentListWithSubjectServices();
  }
}
