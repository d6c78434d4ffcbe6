import { type InferOutput } from 'valibot';

import { integer, list, object, reader, record, text, truth } from '../../../../appLayer/models/jsonTypes';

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

const result = {
  id: integer,
  marks_obtained: text,
  total_marks: text,
  student: record(student),
};

export const StudentExamResult = object({ status: truth, data: list(result) });

export type StudentExamResultModel = InferOutput<typeof StudentExamResult>;
/** One student's result in the subject. */
export type Data = NonNullable<StudentExamResultModel['data']>[number];

export const StudentExamResultModel = { fromJson: reader(StudentExamResult) };
