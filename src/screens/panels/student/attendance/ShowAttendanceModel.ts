import { type InferOutput } from 'valibot';

import { integer, list, object, reader, text, truth } from '../../../../appLayer/models/jsonTypes';

/** One subject of the report: the three figures are whole numbers (66.5 fails the answer). */
const subjectReport = {
  subject_name: text,
  total_classes: integer,
  total_present: integer,
  attendance_percentage: integer,
};

export const ShowAttendance = object({ status: truth, student: text, data: list(subjectReport) });

export type ShowAttendanceModel = InferOutput<typeof ShowAttendance>;
/** One subject's card. */
export type Data = NonNullable<ShowAttendanceModel['data']>[number];

export const ShowAttendanceModel = { fromJson: reader(ShowAttendance) };
