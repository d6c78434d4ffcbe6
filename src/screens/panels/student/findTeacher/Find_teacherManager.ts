import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { FindTeacherModel } from './FindTeacherModel';

export class Find_teacherManager extends ListManager<FindTeacherModel> {
  protected async createService() {
    const { Find_TeacherService } = await import('./Find_TeacherService');
    return new Find_TeacherService();
  }
}
