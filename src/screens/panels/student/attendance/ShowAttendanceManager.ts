import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of attendance report of the student.
export class ShowAttendanceManager extends PlaceholderManager {}
