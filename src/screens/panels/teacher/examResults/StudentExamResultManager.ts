import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of results of a subject (teacher).
export class StudentExamResultManager extends PlaceholderManager {}
