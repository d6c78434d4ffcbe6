import type { StoredFile } from '../storedFiles';
import { INSTITUTE, OTHER_INSTITUTE, type Institute, type Stamped } from './accounts';
import { STAMP } from './shared';

/** An institute as the registration and the class lookup know it; its password stays here. */
export interface RegisteredInstitute extends Institute {
  password: string;
}

/** A class of an institute, which students choose when they sign up. */
export interface SchoolClass extends Stamped {
  id: number;
  name: string;
  institute_id: string;
  teacher_id: string | null;
}

/** The institutes with their classes, and the pictures uploaded to the server. */
export default function seedRegistration(): {
  institutes: RegisteredInstitute[];
  classes: SchoolClass[];
  uploads: Map<string, StoredFile>;
} {
  return {
    institutes: [
      { ...INSTITUTE, password: 'office123' },
      { ...OTHER_INSTITUTE, password: 'office456' },
    ],
    classes: [
      { id: 3, name: 'Year 7 Kestrel', institute_id: '1', teacher_id: '2', ...STAMP },
      { id: 4, name: 'Year 8 Heron', institute_id: '1', teacher_id: null, ...STAMP },
      { id: 21, name: 'Form 1 Linnet', institute_id: '2', teacher_id: '32', ...STAMP },
    ],
    uploads: new Map(),
  };
}
