import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of fee records of the child.
export class ParentFeeRecordManager extends PlaceholderManager {}
