import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of the institute's classes for the subject and topic forms.
export class Create_Subject_AllClasses_Manager extends PlaceholderManager {}
