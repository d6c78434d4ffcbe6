import type { Stamped } from './accounts';
import { LONG_SUBJECT } from './longNames';
import { STAMP } from './shared';

export interface Subject extends Stamped {
  id: number;
  name: string;
  class_id: string;
  teacher_id: string;
}

/**
 * The subjects of class "3" and the long-named one of class "4", all taught by the sample teacher,
 * and the one of the second institute's class "21".
 */
export default function seedTeacher(): { subjects: Subject[] } {
  return {
    subjects: [
      { id: 1, name: 'Mathematics', class_id: '3', teacher_id: '2', ...STAMP },
      { id: 2, name: 'English', class_id: '3', teacher_id: '2', ...STAMP },
      { id: 3, name: 'Science', class_id: '3', teacher_id: '2', ...STAMP },
      { ...LONG_SUBJECT },
      // The second institute's: a name the first institute's class "3" has too.
      { id: 21, name: 'Mathematics', class_id: '21', teacher_id: '32', ...STAMP },
    ],
  };
}
