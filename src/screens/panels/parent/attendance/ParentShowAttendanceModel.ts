import type { InferOutput } from 'valibot';

import { integer, list, object, reader, text, truth } from '../../../../appLayer/models/jsonTypes';

/** One subject: lessons held, lessons attended and the share, all as the server counts them. */
export const Data = {
  subject_name: text,
  total_classes: integer,
  total_present: integer,
  attendance_percentage: integer,
};

export const ParentShowAttendanceSchema = object({ status: truth, student: text, data: list(Data) });

export type ParentShowAttendanceModel = InferOutput<typeof ParentShowAttendanceSchema>;
export type ParentShowAttendanceData = NonNullable<ParentShowAttendanceModel['data']>[number];

export const ParentShowAttendanceModel = { fromJson: reader(ParentShowAttendanceSchema) };
