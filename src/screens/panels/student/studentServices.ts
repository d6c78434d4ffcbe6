// The panel's list services, fetched as one file on the web the first time one of its lists is read.
// One export per line.
export { BusTrackingServices } from './busStops/BusTrackingServices';
export { FeeRecordServices } from './feeRecord/FeeRecordServices';
export { Find_TeacherService } from './findTeacher/Find_TeacherService';
export { MonthServices } from './feeSlip/MonthServices';
export { NoticeBoardServices } from './noticeBoard/NoticeBoardServices';
export { S_Result_Service } from './quizResult/S_Result_Service';
export { S_pdf_Service } from './content/contentServices';
export { StudentPanelExamResultServices } from './examResults/StudentPanelExamResultServices';
export { Timetable_Service } from './timetable/Timetable_Service';
export { Youtube_Service } from './content/contentServices';
