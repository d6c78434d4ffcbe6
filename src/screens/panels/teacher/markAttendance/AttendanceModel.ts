import { type InferOutput } from 'valibot';

import { list, object, reader, text } from '../../../../appLayer/models/jsonTypes';
import { studentRecord } from '../../../../appLayer/models/studentRecord';

/** A student of a subject, as the subject's student lists send it. */
export const subjectStudent = studentRecord;

export const Attendance = object({ status: text, data: list(subjectStudent) });

export type AttendanceModel = InferOutput<typeof Attendance>;
/** One student of the subject. */
export type Data = NonNullable<AttendanceModel['data']>[number];

export const AttendanceModel = { fromJson: reader(Attendance) };
