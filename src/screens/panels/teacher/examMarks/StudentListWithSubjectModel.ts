import { type InferOutput } from 'valibot';

import { integer, list, object, reader, text } from '../../../../appLayer/models/jsonTypes';

const student = {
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

export const StudentListWithSubject = object({ status: text, data: list(student) });

export type StudentListWithSubjectModel = InferOutput<typeof StudentListWithSubject>;
/** One student of the subject. */
export type Data = NonNullable<StudentListWithSubjectModel['data']>[number];

export const StudentListWithSubjectModel = { fromJson: reader(StudentListWithSubject) };
