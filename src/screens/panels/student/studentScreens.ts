// The screens of this panel, fetched as one file on the web when the first of them opens.
// One export per line.
export {};
export { Content_Student } from './content/Content_Student';
export { S_PDF_Screen } from './content/S_PDF_Screen';
export { S_Youtube_Screen } from './content/S_Youtube_Screen';
export { StudentResult } from './quizResult/StudentResult';
export { Timetable_screen } from './timetable/Timetable_screen';
export { ShowAttendanceScreen } from './attendance/ShowAttendanceScreen';
export { StudentPanelExamResultScreen } from './examResults/StudentPanelExamResultScreen';
export { BusTrackingScreen } from './busStops/BusTrackingScreen';
export { NoticeBoardScreen } from './noticeBoard/NoticeBoardScreen';
export { Teacher_Details } from './findTeacher/Teacher_Details';
export { FindTeacher } from './findTeacher/FindTeacher';
export { S_BottomTabBarWidget } from './home/S_BottomTabBarWidget';
export { FeeRecordScreen } from './feeRecord/FeeRecordScreen';
export { FeeSubmissionScreen } from './feeSlip/FeeSubmissionScreen';
export { UpdateFeeRecordScreen } from './feeSlip/UpdateFeeRecordScreen';
