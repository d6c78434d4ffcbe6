import type * as v from 'valibot';

import { integer, list, object, reader, record, text } from '../../../../appLayer/models/jsonTypes';

/** The month a slip was paid for. */
export const Months = { id: integer, name: text };

/** One fee slip the child submitted. */
export const Data = {
  id: integer,
  institute_id: text,
  student_id: text,
  month_id: text,
  month: text,
  submit_date: text,
  fees_status: text,
  if_reject: text,
  fees_pic: text,
  status: text,
  months: record(Months),
};

/** The answer of the child's fee record. */
export const ParentFeeRecordSchema = object({ data: list(Data) });

export type ParentFeeRecordModel = v.InferOutput<typeof ParentFeeRecordSchema>;
export type ParentFeeRecordData = NonNullable<ParentFeeRecordModel['data']>[number];

export const ParentFeeRecordModel = { fromJson: reader(ParentFeeRecordSchema) };
