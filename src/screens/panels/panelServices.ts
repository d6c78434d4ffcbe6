// The list services that the student's and the parent's panels both read (the week menus and the
// attendance report, on one model each), fetched as one file on the web the first time one of
// them is read. One export per line.
export { BreakFastServices } from './student/foodMenu/menuServices';
export { LunchServices } from './student/foodMenu/menuServices';
export { ParentBreakFastServices } from './parent/foodMenu/ParentBreakFastServices';
export { ParentLunchServices } from './parent/foodMenu/ParentLunchServices';
export { ParentShowAttendanceServices } from './parent/attendance/ParentShowAttendanceServices';
export { ParentSnacksServices } from './parent/foodMenu/ParentSnacksServices';
export { ShowAttendanceServices } from './student/attendance/ShowAttendanceServices';
export { SnacksServices } from './student/foodMenu/menuServices';
