import { ListManager } from '../../appLayer/streaming/ListManager';
import type { SubjectsModel } from './SubjectsModel';

export class SubjectsManager extends ListManager<SubjectsModel> {
  // The service and its model load with the screens that read them, not before the start-up screen.
  protected async createService() {
    return new (await import('../sharedServices')).SubjectService();
  }
}
