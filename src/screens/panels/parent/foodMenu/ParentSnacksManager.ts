import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of snacks menu (parent).
export class ParentSnacksManager extends PlaceholderManager {}
