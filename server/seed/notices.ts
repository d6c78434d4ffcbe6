/*
 * Builds the notice board records for both sample institutes as one flat list, which `createSeed`
 * merges into the seed. A notice's reach is data on the record itself: institute, audience and,
 * optionally, one student or parent. Nothing is filtered here. A picture goes through the shared
 * `SeededFiles` keeper, so the record carries the path the keeper returns and not the source
 * file's name.
 */
import type { Account, Stamped } from './accounts';
import { LONG_NOTICE } from './longNames';
import type { SeededFiles } from './seededFiles';
import { stamp } from './shared';

/** A notice of a board; `for_who` names its audience. */
export interface Notice extends Stamped {
  /**
   * Unique across both institutes, since they share one list: 1 to 9 belong to institute "1", 21
   * to institute "2".
   */
  id: number;
  /** The institute whose boards show it. */
  institute_id: string;
  for_who: 'student' | 'teacher' | 'parent' | 'all';
  /**
   * An account or pupil id as text: "9" here is the pupil whose own record has the number 9.
   * Notice 7 sets this beside `parent_id`, naming both the child and the parent.
   */
  student_id: string | null;
  parent_id: string | null;
  who_post: string;
  title: string;
  /**
   * The path returned by `files.keep`, or null for a notice without a picture.
   */
  image: string | null;
  /**
   * Plain text that may hold "\n" line breaks, as notices 2 and 9 do.
   */
  message: string;
}

/**
 * Notices with their audience: "student", "teacher", "parent" or "all". A student_id or parent_id
 * addresses a notice to one person only.
 */
export default function seedNotices(_accounts: Account[], files: SeededFiles): { notices: Notice[] } {
  // `createSeed` copies this key onto the seed with `Object.assign`, so another module returning
  // `notices` would replace the list. The accounts go unused because the ids below are written
  // out; they have to match the seeded people by hand.
  return { notices: notices(files) };
}

/**
 * Each call makes new records and reads the Sports Day picture from disk synchronously, so a
 * missing file throws and stops the whole seed.
 */
function notices(files: SeededFiles): Notice[] {
  // The order follows the ids, not the dates: notice 1 is stamped 2026-10-01, notice 2 2026-09-28.
  // `LONG_NOTICE` is spread into a new object because the constant is shared by every seed in the
  // process; changing one server's copy leaves the others as they were.
  return [
    {
      institute_id: '1',
      id: 1,
      for_who: 'all',
      student_id: null,
      parent_id: null,
      who_post: 'headmaster',
      title: 'Half-term holiday',
      image: null,
      message: 'The school is closed from 26 to 30 October. Classes resume on Monday 2 November.',
      ...stamp('2026-10-01', '09:00'),
    },
    {
      institute_id: '1',
      id: 2,
      for_who: 'student',
      student_id: null,
      parent_id: null,
      who_post: 'headmaster',
      title: 'Sports Day',
      image: files.keep('notices/sports-day.png'),
      message: 'Sports Day is on Friday 9 October on the north field.\nBring your PE kit, a water bottle and a hat.',
      ...stamp('2026-09-28', '10:15'),
    },
    {
      institute_id: '1',
      id: 3,
      for_who: 'student',
      student_id: '1',
      parent_id: null,
      who_post: 'Teacher',
      title: 'Library book overdue',
      image: null,
      message: 'Please return "The Hobbit" to the library by Thursday.',
      ...stamp('2026-09-30', '12:40'),
    },
    {
      institute_id: '1',
      id: 4,
      for_who: 'teacher',
      student_id: null,
      parent_id: null,
      who_post: 'director',
      title: 'Staff meeting',
      image: null,
      message: 'Staff meeting in the hall on Wednesday at 15:45. Agenda: the autumn reports.',
      ...stamp('2026-09-29', '08:05'),
    },
    {
      institute_id: '1',
      id: 5,
      for_who: 'teacher',
      student_id: null,
      parent_id: null,
      who_post: 'headmaster',
      title: 'Exam marks due',
      image: null,
      message: 'Please upload the September test marks for your subjects by 9 October.',
      ...stamp('2026-10-01', '08:30'),
    },
    {
      institute_id: '1',
      id: 6,
      for_who: 'parent',
      student_id: null,
      parent_id: null,
      who_post: 'headmaster',
      title: 'Parents evening',
      image: null,
      message: 'Parents evening for class 3 takes place on Tuesday 13 October from 17:00 to 19:30.',
      ...stamp('2026-09-25', '11:00'),
    },
    {
      institute_id: '1',
      id: 7,
      for_who: 'parent',
      student_id: '1',
      parent_id: '4',
      who_post: 'Teacher',
      title: "Amara's science project",
      image: null,
      message: 'Amara has been chosen to present her science project at the regional fair. Well done!',
      ...stamp('2026-10-02', '15:10'),
    },
    {
      institute_id: '1',
      id: 8,
      for_who: 'student',
      student_id: '9',
      parent_id: null,
      who_post: 'Teacher',
      title: 'Missing homework',
      image: null,
      message: 'Your English essay has not been handed in yet.',
      ...stamp('2026-10-02', '15:30'),
    },
    { ...LONG_NOTICE },
    {
      institute_id: '2',
      id: 21,
      for_who: 'all',
      student_id: null,
      parent_id: null,
      who_post: 'headmaster',
      title: 'Ashcombe open evening',
      image: null,
      message: 'Ashcombe College opens its doors to new families on Thursday 8 October from 18:00.',
      ...stamp('2026-10-02', '09:00'),
    },
  ];
}
