import { overseerAnswering } from './managerStub';
import { Create_Subject_AllClasses_Manager } from '../src/screens/panels/teacher/instituteClasses/Create_Subject_AllClasses_Manager';
import { Create_Subject_AllClasses_Model } from '../src/screens/panels/teacher/instituteClasses/Create_Subject_AllClassesModel';

/** A registry whose institute class list answers one class (Year 7, with Maths) at once. */
export const oneClassOverseer = () =>
  overseerAnswering(Create_Subject_AllClasses_Manager, [
    Create_Subject_AllClasses_Model.fromJson({
      status: true,
      data: { classes: [{ id: 3, name: 'Year 7', subjects: [{ id: 1, name: 'Maths' }] }] },
    }),
  ]).overseer;
