import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of fee records of the student.
export class FeeRecordManager extends PlaceholderManager {}
