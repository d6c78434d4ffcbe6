import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of attendance of the child.
export class ParentShowAttendanceManager extends PlaceholderManager {}
