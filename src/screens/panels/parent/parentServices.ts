// The panel's list services, fetched as one file on the web the first time a parent tab reads.
export { ParentShowAttendanceServices } from './attendance/ParentShowAttendanceServices';
export { ParentBusTrackingServices } from './busStops/ParentBusTrackingServices';
export { ParentPanelExamResultServices } from './examResults/ParentPanelExamResultServices';
export { ParentFeeRecordServices } from './feeRecord/ParentFeeRecordServices';
export { ParentBreakFastServices } from './foodMenu/ParentBreakFastServices';
export { ParentLunchServices } from './foodMenu/ParentLunchServices';
export { ParentSnacksServices } from './foodMenu/ParentSnacksServices';
export { ParentNoticeBoardServices } from './noticeBoard/ParentNoticeBoardServices';
