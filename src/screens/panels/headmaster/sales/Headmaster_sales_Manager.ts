import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of monthly book-sales report.
export class Headmaster_sales_Manager extends PlaceholderManager {}
