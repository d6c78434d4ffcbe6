import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of lunch menu (parent).
export class ParentLunchManager extends PlaceholderManager {}
