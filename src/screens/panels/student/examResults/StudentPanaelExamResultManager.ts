import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of exam results of the student.
export class StudentPanaelExamResultManager extends PlaceholderManager {}
