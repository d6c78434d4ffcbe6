import type { InferOutput } from 'valibot';

import { integer, list, object, text, truth } from './jsonTypes';

/** One subject of a report: the three figures are whole numbers (66.5 fails the answer). */
const subjectReport = {
  subject_name: text,
  total_classes: integer,
  total_present: integer,
  attendance_percentage: integer,
};

/** A student's attendance report, one record per subject: what the student and the parent read. */
export const AttendanceReport = object({ status: truth, student: text, data: list(subjectReport) });

export type AttendanceReportModel = InferOutput<typeof AttendanceReport>;
/** One subject's card. */
export type SubjectAttendance = NonNullable<AttendanceReportModel['data']>[number];
