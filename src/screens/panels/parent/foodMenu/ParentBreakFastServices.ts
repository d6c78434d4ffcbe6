import { MenuServices } from '../../student/foodMenu/menuServices';
import { BreakFastModel } from '../../student/foodMenu/menuModels';

/** Reads the breakfast week of the child's school. */
export class ParentBreakFastServices extends MenuServices {
  constructor() {
    super((api) => api.getAllparentBreakFastFood(), BreakFastModel.fromJson);
  }
}
