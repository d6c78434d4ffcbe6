import { PlaceholderManager } from '../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of subjects of the subject chooser.
export class SubjectsManager extends PlaceholderManager {}
