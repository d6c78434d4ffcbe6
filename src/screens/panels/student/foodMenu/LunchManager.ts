import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of lunch menu (student).
export class LunchManager extends PlaceholderManager {}
