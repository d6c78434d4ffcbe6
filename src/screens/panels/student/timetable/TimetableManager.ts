import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of timetable.
export class TimetableManager extends PlaceholderManager {}
