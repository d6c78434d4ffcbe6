/*
 * Connects the shared list manager to the notice service, which is imported only when
 * createService runs, so its module is not loaded beforehand.
 */
import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { TeacherNoticeBoardModel } from './TeacherNoticeBoardModel';

/** The notices for teachers, read once per stream. */
export class TeacherNoticeBoardManager extends ListManager<TeacherNoticeBoardModel> {
  protected async createService() {
    const { TeacherNoticeBoardServices } = await import('../teacherServices');
    return new TeacherNoticeBoardServices();
  }
}
