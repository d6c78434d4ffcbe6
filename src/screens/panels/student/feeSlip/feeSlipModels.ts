/*
 * Describes the two answers a fee-slip upload can get as valibot schemas, each paired with an
 * inferred type and a `fromJson` reader, so type and check cannot drift apart. The two records
 * share the slip's text fields and differ in `student_id`, `status` and `if_reject`.
 */
import { nullish, unknown, type InferOutput } from 'valibot';

import { integer, object, reader, record, text, truth } from '../../../../appLayer/models/jsonTypes';

/**
 * `status` stays out of this shared set because the two answers type it differently.
 */
const slipTexts = { month_id: text, submit_date: text, fees_status: text, fees_pic: text };

/** The answer of "api/myfees". */
export const FeeSubmission = object({
  status: truth,
  data: record({ id: integer, student_id: nullish(unknown()), ...slipTexts, status: text }),
  message: text,
});
export type FeeSubmissionModel = InferOutput<typeof FeeSubmission>;
export const FeeSubmissionModel = { fromJson: reader(FeeSubmission) };

/** The answer of "api/updatemyfees"; here the record's `status` is an integer. */
export const FeeReSubmission = object({
  status: truth,
  data: record({ id: integer, student_id: text, ...slipTexts, if_reject: text, status: integer }),
  message: text,
});
export type FeeReSubmissionModel = InferOutput<typeof FeeReSubmission>;
export const FeeReSubmissionModel = { fromJson: reader(FeeReSubmission) };
