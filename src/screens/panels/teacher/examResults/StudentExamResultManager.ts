import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { StudentExamResultModel } from './StudentExamResultModel';

/** The results of the chosen subject; the service loads with the panel. */
export class StudentExamResultManager extends ListManager<StudentExamResultModel> {
  protected async createService() {
    const { StudentExamResultServices } = await import('../teacherServices');
    return new StudentExamResultServices();
  }
}
