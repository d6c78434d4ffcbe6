/*
 * Declares the shape of a subject's results answer once, so that the static types and the reader
 * behind fromJson come from the same schema.
 */
import { type InferOutput } from 'valibot';

import { integer, list, object, reader, record, text, truth } from '../../../../appLayer/models/jsonTypes';
import { studentRecord } from '../../../../appLayer/models/studentRecord';

/**
 * Marks are texts: a JSON number such as 45 fails the read.
 */
const result = {
  id: integer,
  marks_obtained: text,
  total_marks: text,
  student: record(studentRecord),
};

export const StudentExamResult = object({ status: truth, data: list(result) });

export type StudentExamResultModel = InferOutput<typeof StudentExamResult>;
/** One student's result in the subject. */
export type Data = NonNullable<StudentExamResultModel['data']>[number];

export const StudentExamResultModel = { fromJson: reader(StudentExamResult) };
