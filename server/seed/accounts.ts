import { LONG_NAME_STUDENT } from './longNames';
import type { SeededFiles } from './seededFiles';

/** Created and last changed, as the server stamps its records. */
export interface Stamped {
  created_at: string;
  updated_at: string;
}

/** The institute's own record (the director and the headmaster sign in as it). */
export interface Institute extends Stamped {
  id: number;
  institute_code: string;
  name: string;
  email: string;
  image: string;
  phoneNumber: string;
  country: string;
  address: string;
  status: string;
}

/** What every sign-in has. Passwords are the demo's own, kept in the clear only here. */
interface Credentials {
  email: string;
  password: string;
  /** A pending account cannot sign in yet. */
  approved: boolean;
}

/** A pupil of the institute; the one who signs in is a `StudentAccount`. */
export interface Pupil extends Stamped {
  id: number;
  role: 'student';
  name: string;
  email: string;
  phoneNumber: string;
  image: string;
  institute_id: string;
  class_id: string;
  parent_id: string | null;
}

export interface StudentAccount extends Pupil, Credentials {}

interface TeacherAccount extends Stamped, Credentials {
  id: number;
  role: 'Teacher';
  name: string;
  phone_number: string;
  phoneNumber?: string | null;
  address?: string;
  image: string;
  institute_id: string;
}

interface InstituteAccount extends Institute, Credentials {
  role: 'director' | 'headmaster';
}

interface ParentAccount extends Stamped, Credentials {
  id: number;
  role: 'parent';
  name: string;
  phoneNumber: string;
  student_id: string;
}

export interface DriverAccount extends Stamped, Credentials {
  id: number;
  role: 'Driver';
  name: string;
  dob: string;
  institutes_id: string;
  driver_image: string;
  license_image: string;
  phone_no: string;
  /** Set by a profile edit, as for the other roles. */
  phoneNumber?: string;
  retired: string;
}

/** A sign-in, told apart by its role (spelt as the server spells it). */
export type Account = StudentAccount | TeacherAccount | InstituteAccount | ParentAccount | DriverAccount;

export const INSTITUTE: Institute = {
  id: 1,
  institute_code: 'WRF-1001',
  name: 'Wrenfield School',
  email: 'office@wrenfield.school',
  image: 'images/institute/wrenfield.png',
  phoneNumber: '+44 20 7946 0100',
  country: 'United Kingdom',
  address: '12 Orchard Lane, Wrenfield',
  status: '1',
  created_at: '2026-01-05T09:00:00.000000Z',
  updated_at: '2026-09-01T09:00:00.000000Z',
};

/**
 * A second institute, so that every answer can be seen to hold its own institute's records only.
 * Its records sit beside the first institute's in each list, with ids from 21 up (accounts from
 * 31), and it has one class ("21") with one subject, as the first has "Mathematics", so a mix-up
 * by name shows.
 */
export const OTHER_INSTITUTE: Institute = {
  id: 2,
  institute_code: 'ASH-2002',
  name: 'Ashcombe College',
  email: 'office@ashcombe.college',
  image: 'images/institute/ashcombe.png',
  phoneNumber: '+44 161 496 0200',
  country: 'United Kingdom',
  address: '3 Beacon Row, Ashcombe',
  status: '1',
  created_at: '2026-01-12T09:00:00.000000Z',
  updated_at: '2026-09-01T09:00:00.000000Z',
};

const STAMP: Stamped = { created_at: '2026-02-01T08:30:00.000000Z', updated_at: '2026-09-01T08:30:00.000000Z' };

/**
 * The sample accounts, one per role (role texts as the server spells them), plus one whose
 * approval is pending and a student of class "4" with a long name. Passwords are the demo's own; answers never carry them in the clear.
 */
export function createAccounts(files: SeededFiles): Account[] {
  return [
    {
      id: 1,
      role: 'student',
      email: 'student@wrenfield.school',
      password: 'student123',
      approved: true,
      name: 'Amara Okafor',
      phoneNumber: '+44 7700 900101',
      image: files.keep('profile/student.png'),
      institute_id: '1',
      class_id: '3',
      parent_id: '4',
      ...STAMP,
    },
    {
      id: 2,
      role: 'Teacher',
      email: 'teacher@wrenfield.school',
      password: 'teacher123',
      approved: true,
      name: 'Daniel Mercer',
      phone_number: '+44 7700 900202',
      phoneNumber: null,
      address: '4 Mill Road, Wrenfield',
      image: files.keep('profile/teacher.png'),
      institute_id: '1',
      ...STAMP,
    },
    {
      // The director and the headmaster sign in as the institute's own record.
      ...INSTITUTE,
      id: 1,
      role: 'director',
      email: 'director@wrenfield.school',
      password: 'director123',
      approved: true,
      image: files.keep('profile/director.png'),
    },
    {
      ...INSTITUTE,
      id: 1,
      role: 'headmaster',
      email: 'headmaster@wrenfield.school',
      password: 'headmaster123',
      approved: true,
      name: 'Helen Ward',
      image: files.keep('profile/headmaster.png'),
    },
    {
      id: 4,
      role: 'parent',
      email: 'parent@wrenfield.school',
      password: 'parent1234',
      approved: true,
      name: 'Grace Okafor',
      phoneNumber: '+44 7700 900404',
      student_id: '1',
      ...STAMP,
    },
    {
      id: 5,
      role: 'Driver',
      email: 'driver@wrenfield.school',
      password: 'driver1234',
      approved: true,
      name: 'Samuel Reyes',
      dob: '1984-04-12',
      institutes_id: '1',
      driver_image: files.keep('drivers/samuel.png'),
      license_image: files.keep('drivers/samuel-licence.png'),
      phone_no: '+44 7700 900505',
      retired: '0',
      ...STAMP,
    },
    {
      id: 6,
      role: 'Teacher',
      email: 'pending@wrenfield.school',
      password: 'pending123',
      approved: false,
      name: 'Nora Pending',
      phone_number: '+44 7700 900606',
      image: files.keep('profile/teacher.png'),
      institute_id: '1',
      ...STAMP,
    },
    { ...LONG_NAME_STUDENT, image: files.keep('profile/student.png') },
    ...otherInstituteAccounts(files),
  ];
}

/** The second institute's sign-ins: a student of class "21", its teacher, the parent, the office. */
function otherInstituteAccounts(files: SeededFiles): Account[] {
  return [
    {
      id: 31,
      role: 'student',
      email: 'student@ashcombe.college',
      password: 'student123',
      approved: true,
      name: 'Owen Pryce',
      phoneNumber: '+44 7700 903131',
      image: files.keep('profile/student.png'),
      institute_id: '2',
      class_id: '21',
      parent_id: '34',
      ...STAMP,
    },
    {
      id: 32,
      role: 'Teacher',
      email: 'teacher@ashcombe.college',
      password: 'teacher123',
      approved: true,
      name: 'Ruth Calloway',
      phone_number: '+44 7700 903232',
      phoneNumber: null,
      address: '9 Quarry Hill, Ashcombe',
      image: files.keep('profile/teacher.png'),
      institute_id: '2',
      ...STAMP,
    },
    {
      ...OTHER_INSTITUTE,
      role: 'director',
      email: 'director@ashcombe.college',
      password: 'director123',
      approved: true,
      image: files.keep('profile/director.png'),
    },
    {
      ...OTHER_INSTITUTE,
      role: 'headmaster',
      email: 'headmaster@ashcombe.college',
      password: 'headmaster123',
      approved: true,
      name: 'Colin Ashby',
      image: files.keep('profile/headmaster.png'),
    },
    {
      id: 34,
      role: 'parent',
      email: 'parent@ashcombe.college',
      password: 'parent1234',
      approved: true,
      name: 'Megan Pryce',
      phoneNumber: '+44 7700 903434',
      student_id: '31',
      ...STAMP,
    },
  ];
}
