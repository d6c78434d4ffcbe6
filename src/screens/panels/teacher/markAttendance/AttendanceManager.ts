import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of students of a subject for marking attendance.
export class AttendanceManager extends PlaceholderManager {}
