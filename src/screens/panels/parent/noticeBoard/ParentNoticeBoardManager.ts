import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of notices for parents.
export class ParentNoticeBoardManager extends PlaceholderManager {}
