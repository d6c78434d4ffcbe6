import { type InferOutput } from 'valibot';

import { integer, list, object, reader, record, text, truth } from '../../../../appLayer/models/jsonTypes';

const subject = {
  id: integer,
  name: text,
  class_id: text,
  teacher_id: text,
  created_at: text,
  updated_at: text,
};

/** One exam result. The marks travel as texts holding whole numbers; a JSON number fails. */
const result = {
  id: integer,
  subject_id: text,
  marks_obtained: text,
  total_marks: text,
  subject: record(subject),
};

export const StudentPanalExamResult = object({ status: truth, data: list(result) });

export type StudentPanalExamResultModel = InferOutput<typeof StudentPanalExamResult>;
export type Data = NonNullable<StudentPanalExamResultModel['data']>[number];
export type Subject = NonNullable<Data['subject']>;

export const StudentPanalExamResultModel = { fromJson: reader(StudentPanalExamResult) };
