import { type InferOutput } from 'valibot';

import { integer, list, object, reader, record, text } from '../../../../appLayer/models/jsonTypes';

const months = { id: integer, name: text };

const data = {
  id: integer,
  student_id: text,
  month_id: text,
  submit_date: text,
  fees_status: text,
  if_reject: text,
  fees_pic: text,
  status: text,
  months: record(months),
};

/** The answer of "api/myFeesTrack": the signed-in student's fee slips, in answer order. */
export const FeeRecord = object({ data: list(data) });

export type FeeRecordModel = InferOutput<typeof FeeRecord>;
/** One fee slip. */
export type Data = NonNullable<FeeRecordModel['data']>[number];
export type Months = NonNullable<Data['months']>;

export const FeeRecordModel = { fromJson: reader(FeeRecord) };

/** The one fee status the screens interpret: a rejected slip (exact, lower case). */
export const isRejected = (status: string | null | undefined) => status === 'reject';
