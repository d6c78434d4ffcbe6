/*
 * Supplies the teacher directory's list manager with its service, imported only when
 * `createService` runs.
 */
import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { FindTeacherModel } from './FindTeacherModel';

export class Find_teacherManager extends ListManager<FindTeacherModel> {
  protected async createService() {
    const { Find_TeacherService } = await import('../studentServices');
    return new Find_TeacherService();
  }
}
