// The panel's list services, fetched as one file on the web the first time one of its lists is read.
// One export per line.
export { Headmaster_classes_Service } from './classes/Headmaster_classes_Service';
export { Headmaster_sales_Service } from './sales/Headmaster_sales_Service';
