// The screens of this panel, fetched as one file on the web when the first of them opens.
// One export per line.
export {};
export { T_BottomTabBarWidget } from './home/T_BottomTabBarWidget';
export { MarkAttendance } from './markAttendance/MarkAttendance';
export { ShowStudentListWithSubjectID } from './examMarks/ShowStudentListWithSubjectID';
export { StudentMarksUploadScreen } from './examMarks/StudentMarksUploadScreen';
export { StudentExamResultScreen } from './examResults/StudentExamResultScreen';
export { T_content_data } from './content/T_content_data';
export { Content_Teacher } from './content/Content_Teacher';
export { Add_Content_screen } from './content/Add_Content_screen';
export { Add_content_Url_Screen } from './content/Add_content_Url_Screen';
export { All_content } from './allContent/All_content';
export { Creat_Subject } from './createSubject/Creat_Subject';
export { Create_Today_topic } from './createTopic/Create_Today_topic';
export { AddNoticeBoardScreen } from './noticeBoard/AddNoticeBoardScreen';
export { TeacherNoticeBoardScreen } from './noticeBoard/TeacherNoticeBoardScreen';
