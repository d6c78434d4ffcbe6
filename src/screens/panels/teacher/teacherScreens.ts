// The screens of this panel, fetched as one file on the web when the first of them opens.
// One export per line.
export {};
export { T_BottomTabBarWidget } from './home/T_BottomTabBarWidget';
export { MarkAttendance } from './markAttendance/MarkAttendance';
export { ShowStudentListWithSubjectID } from './examMarks/ShowStudentListWithSubjectID';
export { StudentMarksUploadScreen } from './examMarks/StudentMarksUploadScreen';
export { StudentExamResultScreen } from './examResults/StudentExamResultScreen';
