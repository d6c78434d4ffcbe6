// The panel's list services, fetched as one file on the web the first time a parent tab reads.
export { ParentBusTrackingServices } from './busStops/ParentBusTrackingServices';
export { ParentPanelExamResultServices } from './examResults/ParentPanelExamResultServices';
export { ParentFeeRecordServices } from './feeRecord/ParentFeeRecordServices';
export { ParentNoticeBoardServices } from './noticeBoard/ParentNoticeBoardServices';
