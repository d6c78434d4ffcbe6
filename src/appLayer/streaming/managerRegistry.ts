/*
 * Lists the manager classes from which Overseer builds its registry and types the class that
 * serves as each one's key. The Overseer constructor walks `registeredManagers` in order and, for
 * a class also in `formManagers`, first asks the previous registry for its instance; otherwise it
 * makes a new one. `useManager` later finds an instance by the same class object and throws when
 * the class was never registered, so a manager that a screen asks for must be in
 * `registeredManagers`. Naming a class only in `formManagers` has no effect, because the
 * constructor never loops over that list.
 */
import { LoginFormManager } from '../../authentication/login/LoginFormManager';
import { chat3_manager } from '../../screens/chats/chat3_manager';
import { Institute_report_Manager } from '../../screens/panels/director/instituteReport/Institute_report_Manager';
import { BusRouteManager } from '../../screens/panels/driver/busRoute/BusRouteManager';
import { DriverDetailsManager } from '../../screens/panels/driver/details/DriverDetailsManager';
import { Headmaster_classes_Manager } from '../../screens/panels/headmaster/classes/Headmaster_classes_Manager';
import { Headmaster_sales_Manager } from '../../screens/panels/headmaster/sales/Headmaster_sales_Manager';
import { ParentShowAttendanceManager } from '../../screens/panels/parent/attendance/ParentShowAttendanceManager';
import { ParentBusTrackingManager } from '../../screens/panels/parent/busStops/ParentBusTrackingManager';
import { ParentPanaelExamResultManager } from '../../screens/panels/parent/examResults/ParentPanaelExamResultManager';
import { ParentFeeRecordManager } from '../../screens/panels/parent/feeRecord/ParentFeeRecordManager';
import { ParentBreakFastManager } from '../../screens/panels/parent/foodMenu/ParentBreakFastManager';
import { ParentLunchManager } from '../../screens/panels/parent/foodMenu/ParentLunchManager';
import { ParentSnacksManager } from '../../screens/panels/parent/foodMenu/ParentSnacksManager';
import { ParentNoticeBoardManager } from '../../screens/panels/parent/noticeBoard/ParentNoticeBoardManager';
import { ShowAttendanceManager } from '../../screens/panels/student/attendance/ShowAttendanceManager';
import { BusTrackingManager } from '../../screens/panels/student/busStops/BusTrackingManager';
import { S_Youtube_Manager } from '../../screens/panels/student/content/S_Youtube_Manager';
import { S_pdf_Manager } from '../../screens/panels/student/content/S_pdf_Manager';
import { StudentPanaelExamResultManager } from '../../screens/panels/student/examResults/StudentPanaelExamResultManager';
import { FeeRecordManager } from '../../screens/panels/student/feeRecord/FeeRecordManager';
import { MonthManager } from '../../screens/panels/student/feeSlip/MonthManager';
import { Find_teacherManager } from '../../screens/panels/student/findTeacher/Find_teacherManager';
import { BreakFastManager } from '../../screens/panels/student/foodMenu/BreakFastManager';
import { LunchManager } from '../../screens/panels/student/foodMenu/LunchManager';
import { SnacksManager } from '../../screens/panels/student/foodMenu/SnacksManager';
import { NoticeBoardManager } from '../../screens/panels/student/noticeBoard/NoticeBoardManager';
import { S_Result_Manager } from '../../screens/panels/student/quizResult/S_Result_Manager';
import { TimetableManager } from '../../screens/panels/student/timetable/TimetableManager';
import { All_content_Manager } from '../../screens/panels/teacher/allContent/All_content_Manager';
import { StudentListWithSubjectManager } from '../../screens/panels/teacher/examMarks/StudentListWithSubjectManager';
import { StudentExamResultManager } from '../../screens/panels/teacher/examResults/StudentExamResultManager';
import { Create_Subject_AllClasses_Manager } from '../../screens/panels/teacher/instituteClasses/Create_Subject_AllClasses_Manager';
import { AttendanceManager } from '../../screens/panels/teacher/markAttendance/AttendanceManager';
import { TeacherNoticeBoardManager } from '../../screens/panels/teacher/noticeBoard/TeacherNoticeBoardManager';
import { ProfileManager } from '../../screens/profile/ProfileManager';
import { SubjectsManager } from '../../screens/subjects/SubjectsManager';

import {
  AllBooksManager,
  All_quizes_Manager,
  Allstudent_result_Manager,
  Child_Report_Manager,
  Create_Class_AllSubject_Manager,
  Purchased_Manager,
  S_Report_Manager,
  S_quiz_Manager,
  S_test_Manager,
} from './placeholderManagers';

/**
 * A manager class used both as the registry key and as the means to make its instance. The
 * constructor must be callable with no arguments, since Overseer runs `new type()`, and an
 * abstract class does not fit. `T` is inferred from the class passed in, so
 * `fetch(LoginFormManager)` is typed as a LoginFormManager although the map stores `unknown`; that
 * cast holds as long as `register` pairs a class with its own instance. Keys compare by identity,
 * not by name, so a class listed twice would be built twice and the later instance would replace
 * the earlier one, unless it was carried over from a previous registry.
 */
export type ManagerType<T = unknown> = new () => T;

/** Every manager of the app, each registered once under its own class, in this order. */
export const registeredManagers: ManagerType[] = [
  S_Report_Manager,
  All_content_Manager,
  All_quizes_Manager,
  Create_Subject_AllClasses_Manager,
  Create_Class_AllSubject_Manager,
  LoginFormManager,
  SubjectsManager,
  Find_teacherManager,
  AllBooksManager,
  AttendanceManager,
  TimetableManager,
  S_pdf_Manager,
  S_Youtube_Manager,
  S_test_Manager,
  S_quiz_Manager,
  S_Result_Manager,
  ProfileManager,
  Institute_report_Manager,
  Headmaster_sales_Manager,
  Headmaster_classes_Manager,
  Child_Report_Manager,
  chat3_manager,
  Purchased_Manager,
  Allstudent_result_Manager,
  StudentListWithSubjectManager,
  StudentExamResultManager,
  StudentPanaelExamResultManager,
  ParentPanaelExamResultManager,
  BreakFastManager,
  LunchManager,
  SnacksManager,
  DriverDetailsManager,
  BusRouteManager,
  BusTrackingManager,
  ShowAttendanceManager,
  MonthManager,
  FeeRecordManager,
  NoticeBoardManager,
  ParentBusTrackingManager,
  ParentNoticeBoardManager,
  TeacherNoticeBoardManager,
  ParentShowAttendanceManager,
  ParentFeeRecordManager,
  ParentBreakFastManager,
  ParentLunchManager,
  ParentSnacksManager,
];

/**
 * The managers that hold what a person is typing (the rest only read lists): a registry made for
 * a new screen size keeps these instances instead of starting them empty.
 */
export const formManagers: ManagerType[] = [LoginFormManager];
