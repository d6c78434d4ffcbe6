import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of classes table of the headmaster.
export class Headmaster_classes_Manager extends PlaceholderManager {}
