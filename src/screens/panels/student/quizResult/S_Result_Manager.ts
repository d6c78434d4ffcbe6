import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of quiz results of a subject.
export class S_Result_Manager extends PlaceholderManager {}
