/** One attendance sheet a teacher sent: who of the subject's students was present that day. */
export interface AttendanceSheet {
  id: number;
  teacher_id: string;
  subject_id: string;
  date: string;
  students: number[];
  attendance: boolean[];
}

/** What teachers send about their subjects; nothing is sent before the server starts. */
export default function seedTeacherRecords(): { attendanceSheets: AttendanceSheet[] } {
  return { attendanceSheets: [] };
}
