import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of PDF contents of a subject.
export class S_pdf_Manager extends PlaceholderManager {}
