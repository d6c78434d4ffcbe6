/*
 * Pairs each route name of the stack with the component that draws it. The splash and the start-up
 * screen are imported directly; each other entry gives `lazyScreen` a loader function and the name
 * of an export to take from the module it loads. Routes of one panel pass the same loader, so they
 * share one module. The `RouteScreens` type demands an entry for each route and checks its
 * parameters, but cannot tell apart two screens that take the same ones, so the name given to
 * `lazyScreen` must match the key beside it.
 */
import { SplashScreen } from '../../screens/startUp/SplashScreen';
import { StartUpScreen } from '../../screens/startUp/StartUpScreen';
import { lazyScreen } from './lazyScreen';
import type { RouteScreens } from './routes';

// Each panel, and the sign-in with the registration, is its own file on the web; the first file
// holds only the splash and the start-up screen.
const authentication = () => import('../../authentication/authenticationScreens');
/**
 * Like the other loaders, this is a function so that `import()` runs when it is called, not when
 * the table is built; a plain import here would pull the panel into the first file. The path stays
 * a literal because the bundler has to see it to split the file off.
 */
const shared = () => import('../../screens/sharedScreens');
/**
 * Calling a loader again is cheap: a module is evaluated once, and later `import()` calls resolve
 * to the same one.
 */
const student = () => import('../../screens/panels/student/studentScreens');
const teacher = () => import('../../screens/panels/teacher/teacherScreens');
/**
 * Serves a student route as well as the parent's home, so a change to its exports can break
 * `StudentFoodScreen`.
 */
const parent = () => import('../../screens/panels/parent/parentScreens');
const driver = () => import('../../screens/panels/driver/driverScreens');
/**
 * Used by one route, `Institute_Report_screen`, which `roleHome` returns for the role `director`.
 */
const director = () => import('../../screens/panels/director/directorScreens');
const headmaster = () => import('../../screens/panels/headmaster/headmasterScreens');

/** The screen of each route of the stack; one route per line. */
export const screens: RouteScreens = {
  SplashScreen,
  StartUpScreen,
  Login: lazyScreen(authentication, 'Login'),
  Edit_profile: lazyScreen(shared, 'Edit_profile'),
  T_BottomTabBarWidget: lazyScreen(teacher, 'T_BottomTabBarWidget'),
  MarkAttendance: lazyScreen(teacher, 'MarkAttendance'),
  ShowStudentListWithSubjectID: lazyScreen(teacher, 'ShowStudentListWithSubjectID'),
  StudentMarksUploadScreen: lazyScreen(teacher, 'StudentMarksUploadScreen'),
  StudentExamResultScreen: lazyScreen(teacher, 'StudentExamResultScreen'),
  T_content_data: lazyScreen(teacher, 'T_content_data'),
  Content_Teacher: lazyScreen(teacher, 'Content_Teacher'),
  Add_Content_screen: lazyScreen(teacher, 'Add_Content_screen'),
  Add_content_Url_Screen: lazyScreen(teacher, 'Add_content_Url_Screen'),
  All_content: lazyScreen(teacher, 'All_content'),
  Creat_Subject: lazyScreen(teacher, 'Creat_Subject'),
  Create_Today_topic: lazyScreen(teacher, 'Create_Today_topic'),
  AddNoticeBoardScreen: lazyScreen(teacher, 'AddNoticeBoardScreen'),
  TeacherNoticeBoardScreen: lazyScreen(teacher, 'TeacherNoticeBoardScreen'),
  Subject: lazyScreen(shared, 'Subject'),
  ChatScreen: lazyScreen(shared, 'ChatScreen'),
  VIEWPDF: lazyScreen(shared, 'VIEWPDF'),
  Content_Student: lazyScreen(student, 'Content_Student'),
  S_PDF_Screen: lazyScreen(student, 'S_PDF_Screen'),
  S_Youtube_Screen: lazyScreen(student, 'S_Youtube_Screen'),
  StudentResult: lazyScreen(student, 'StudentResult'),
  DriverDetailsScreen: lazyScreen(driver, 'DriverDetailsScreen'),
  BusRouteScreen: lazyScreen(driver, 'BusRouteScreen'),
  Institute_Report_screen: lazyScreen(director, 'Institute_Report_screen'),
  H_BottomTabBarWidget: lazyScreen(headmaster, 'H_BottomTabBarWidget'),
  Add_Book_screen: lazyScreen(headmaster, 'Add_Book_screen'),
  Timetable_screen: lazyScreen(student, 'Timetable_screen'),
  ShowAttendanceScreen: lazyScreen(student, 'ShowAttendanceScreen'),
  StudentPanelExamResultScreen: lazyScreen(student, 'StudentPanelExamResultScreen'),
  // The student's menus share their week view with the parent's Food tab, so they come with its file.
  StudentFoodScreen: lazyScreen(parent, 'StudentFoodScreen'),
  BusTrackingScreen: lazyScreen(student, 'BusTrackingScreen'),
  NoticeBoardScreen: lazyScreen(student, 'NoticeBoardScreen'),
  Teacher_Details: lazyScreen(student, 'Teacher_Details'),
  ViewRecordScreen: lazyScreen(shared, 'ViewRecordScreen'),
  P_BottomTabBarWidget: lazyScreen(parent, 'P_BottomTabBarWidget'),
  InstituteRegistration: lazyScreen(authentication, 'InstituteRegistration'),
  RSScreen: lazyScreen(authentication, 'RSScreen'),
  StudentRegistration: lazyScreen(authentication, 'StudentRegistration'),
  Registered: lazyScreen(authentication, 'Registered'),
  S_BottomTabBarWidget: lazyScreen(student, 'S_BottomTabBarWidget'),
  FeeRecordScreen: lazyScreen(student, 'FeeRecordScreen'),
  FeeSubmissionScreen: lazyScreen(student, 'FeeSubmissionScreen'),
  UpdateFeeRecordScreen: lazyScreen(student, 'UpdateFeeRecordScreen'),
};
