import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of video links of a subject.
export class S_Youtube_Manager extends PlaceholderManager {}
