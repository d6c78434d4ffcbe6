import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of snacks menu (student).
export class SnacksManager extends PlaceholderManager {}
