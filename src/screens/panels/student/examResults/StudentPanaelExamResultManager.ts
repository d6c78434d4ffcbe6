/*
 * Gives `ListManager` the service that reads the exam results, importing the services module only
 * when `createService` is called.
 */
import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { StudentPanalExamResultModel } from './StudentPanalExamResultModel';

export class StudentPanaelExamResultManager extends ListManager<StudentPanalExamResultModel> {
  protected async createService() {
    const { StudentPanelExamResultServices } = await import('../studentServices');
    return new StudentPanelExamResultServices();
  }
}
