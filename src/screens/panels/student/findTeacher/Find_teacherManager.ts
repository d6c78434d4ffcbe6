import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of teacher directory.
export class Find_teacherManager extends PlaceholderManager {}
