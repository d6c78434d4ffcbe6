import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of the teacher's uploaded contents.
export class All_content_Manager extends PlaceholderManager {}
