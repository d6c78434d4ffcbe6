import { ListManager } from '../../appLayer/streaming/ListManager';
import type { SubjectsModel } from './SubjectsModel';
import { SubjectService } from './SubjectService';

export class SubjectsManager extends ListManager<SubjectsModel> {
  protected createService() {
    return new SubjectService();
  }
}
