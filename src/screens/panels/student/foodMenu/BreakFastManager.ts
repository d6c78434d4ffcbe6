import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of breakfast menu (student).
export class BreakFastManager extends PlaceholderManager {}
