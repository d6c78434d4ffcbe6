import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of breakfast menu (parent).
export class ParentBreakFastManager extends PlaceholderManager {}
