import type { InferOutput } from 'valibot';

import { integer, object, text } from './jsonTypes';

/**
 * A teacher's record, as the login and the student's teacher list read it. The server may send
 * the teacher's password (hash) with it: that key is not named, so it is never kept or shown.
 */
export const teacherRecord = {
  id: integer,
  email: text,
  image: text,
  institute_id: text,
  created_at: text,
  updated_at: text,
  name: text,
  address: text,
  phone_number: text,
};

/** A teacher's record as read. */
export type TeacherRecord = InferOutput<ReturnType<typeof object<typeof teacherRecord>>>;
