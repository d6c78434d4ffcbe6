import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of students of a subject for the marks upload.
export class StudentListWithSubjectManager extends PlaceholderManager {}
