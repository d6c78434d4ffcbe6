// The panel's list services, fetched as one file on the web the first time one of its lists is read.
// One export per line.
export { All_content_Service } from './allContent/All_content_Service';
export { AttendanceServices } from './markAttendance/AttendanceServices';
export { Creat_Subject_AllClasses_Service } from './instituteClasses/Create_Subject_AllClasses_Service';
export { StudentExamResultServices } from './examResults/StudentExamResultServices';
export { StudentListWithSubjectServices } from './examMarks/StudentListWithSubjectServices';
export { TeacherNoticeBoardServices } from './noticeBoard/TeacherNoticeBoardServices';
