import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of the director's institute report.
export class Institute_report_Manager extends PlaceholderManager {}
