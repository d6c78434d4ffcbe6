import type { Account } from './accounts';
import type { SeededFiles } from './seededFiles';
import { STAMP } from './shared';

/** A teacher of the institute who has no sign-in of their own (listed in the directory). */
interface ListedTeacher {
  id: number;
  name: string;
  email: string;
  phone_number: string;
  address: string;
  image: string;
  institute_id: string;
  created_at: string;
  updated_at: string;
}

/** The PDF timetable of one class, kept below the server's public folder. */
interface ClassTimetable {
  id: number;
  class_id: string;
  /** The file's path below the server's own address. */
  pdf: string;
  created_at: string;
  updated_at: string;
}

/** The institutes' other teachers, and the classes' timetables (class 4 has none yet). */
export default function seedDirectory(
  _accounts: Account[],
  files: SeededFiles,
): { listedTeachers: ListedTeacher[]; timetables: ClassTimetable[] } {
  const teachers: [number, string, string, string, string, string?][] = [
    [21, 'Bridget Hale', 'bridget.hale@wrenfield.school', '+44 7700 902121', '18 Riverside Walk, Wrenfield'],
    [22, 'Brian Cole', 'brian.cole@wrenfield.school', '+44 7700 902222', '7 Chapel Street, Wrenfield'],
    [23, 'Sabrina Fox', 'sabrina.fox@wrenfield.school', '+44 7700 902323', 'Flat 3, 40 Market Square, Wrenfield'],
    [41, 'Gareth Lloyd', 'gareth.lloyd@ashcombe.college', '+44 7700 904141', '2 Wellgate, Ashcombe', '2'],
  ];
  return {
    listedTeachers: teachers.map(([id, name, email, phone_number, address, institute_id = '1']) => ({
      id,
      name,
      email,
      phone_number,
      address,
      image: files.keep('profile/teacher.png'),
      institute_id,
      ...STAMP,
    })),
    timetables: [
      { id: 1, class_id: '3', pdf: files.keep('timetables/class-3.pdf'), ...STAMP },
      { id: 21, class_id: '21', pdf: files.keep('timetables/class-21.pdf'), ...STAMP },
    ],
  };
}
