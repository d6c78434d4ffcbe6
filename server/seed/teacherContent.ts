import type { Stamped } from './accounts';
import { stamp } from './shared';

/** The day's topic of a subject, as a teacher recorded it. */
export interface Topic extends Stamped {
  id: number;
  name: string;
  subject_id: string;
  teacher_id: string;
}

/** The daily topics. */
export default function seedTeacherContent(): { topics: Topic[] } {
  return {
    topics: [{ id: 1, name: 'Linear equations', subject_id: '1', teacher_id: '2', ...stamp('2026-09-09', '08:45') }],
  };
}
