import { MenuServices } from '../../student/foodMenu/menuServices';
import { SnacksModel } from '../../student/foodMenu/menuModels';

/** Reads the snacks week of the child's school. */
export class ParentSnacksServices extends MenuServices {
  constructor() {
    super((api) => api.getAllParentSnacksFood(), SnacksModel.fromJson);
  }
}
