import { type InferOutput } from 'valibot';

import { integer, list, object, reader, text } from '../../../../appLayer/models/jsonTypes';

// The server sends each student's password hash too; it is never read, so never kept.
/** A student of a subject, as the subject's student lists send it. */
export const subjectStudent = {
  id: integer,
  name: text,
  email: text,
  phoneNumber: text,
  image: text,
  institute_id: text,
  class_id: text,
  parent_id: text,
  created_at: text,
  updated_at: text,
};

export const Attendance = object({ status: text, data: list(subjectStudent) });

export type AttendanceModel = InferOutput<typeof Attendance>;
/** One student of the subject. */
export type Data = NonNullable<AttendanceModel['data']>[number];

export const AttendanceModel = { fromJson: reader(Attendance) };
