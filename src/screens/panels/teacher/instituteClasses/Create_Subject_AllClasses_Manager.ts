import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { Create_Subject_AllClasses_Model } from './Create_Subject_AllClassesModel';

/** The institute's classes for the subject and topic forms, read once per stream. */
export class Create_Subject_AllClasses_Manager extends ListManager<Create_Subject_AllClasses_Model> {
  protected async createService() {
    const { Creat_Subject_AllClasses_Service } = await import('../teacherServices');
    return new Creat_Subject_AllClasses_Service();
  }
}
