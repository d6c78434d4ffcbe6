// The panel's list services, fetched as one file on the web the first time one of its lists is read.
// One export per line.
export { Institute_report_Service } from './instituteReport/Institute_report_Service';
