import { reader } from '../../../../appLayer/models/jsonTypes';
import { AttendanceReport, type AttendanceReportModel, type SubjectAttendance } from '../../../../appLayer/models/attendanceRecord';

/** The child's report: the same answer the student reads of their own. */
export const ParentShowAttendanceSchema = AttendanceReport;

export type ParentShowAttendanceModel = AttendanceReportModel;
export type ParentShowAttendanceData = SubjectAttendance;

export const ParentShowAttendanceModel = { fromJson: reader(AttendanceReport) };
