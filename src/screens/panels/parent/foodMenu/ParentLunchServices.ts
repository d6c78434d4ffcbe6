import { MenuServices } from '../../student/foodMenu/menuServices';
import { LunchModel } from '../../student/foodMenu/menuModels';

/** Reads the lunch week of the child's school. */
export class ParentLunchServices extends MenuServices {
  constructor() {
    super((api) => api.getAllParentLunchFood(), LunchModel.fromJson);
  }
}
