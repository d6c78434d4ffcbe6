/*
 * Describes the exam result answer once, as a schema from which both the static types and the
 * `fromJson` reader are derived.
 */
import { type InferOutput } from 'valibot';

import { examResultRecord } from '../../../../appLayer/models/examResultRecord';
import { list, object, reader, truth } from '../../../../appLayer/models/jsonTypes';

export const StudentPanalExamResult = object({ status: truth, data: list(examResultRecord) });

export type StudentPanalExamResultModel = InferOutput<typeof StudentPanalExamResult>;
/**
 * One result; `NonNullable` is needed because `data` may be null.
 */
export type Data = NonNullable<StudentPanalExamResultModel['data']>[number];
export type Subject = NonNullable<Data['subject']>;

export const StudentPanalExamResultModel = { fromJson: reader(StudentPanalExamResult) };
