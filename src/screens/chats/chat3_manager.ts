import { PlaceholderManager } from '../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of chat messages of a subject.
export class chat3_manager extends PlaceholderManager {}
