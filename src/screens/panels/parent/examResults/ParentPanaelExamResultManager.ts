import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of exam results of the child.
export class ParentPanaelExamResultManager extends PlaceholderManager {}
