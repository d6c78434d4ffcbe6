/*
 * Reads the attendance report's JSON into a typed model; one exported name serves as both type and
 * parser.
 */
import { reader } from '../../../../appLayer/models/jsonTypes';
import { AttendanceReport, type AttendanceReportModel, type SubjectAttendance } from '../../../../appLayer/models/attendanceRecord';

export type ShowAttendanceModel = AttendanceReportModel;
/** One subject's card. */
export type Data = SubjectAttendance;

export const ShowAttendanceModel = { fromJson: reader(AttendanceReport) };
