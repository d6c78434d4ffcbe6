import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of notices for teachers.
export class TeacherNoticeBoardManager extends PlaceholderManager {}
