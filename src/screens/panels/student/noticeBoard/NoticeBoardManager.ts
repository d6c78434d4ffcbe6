import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of notices for the student.
export class NoticeBoardManager extends PlaceholderManager {}
