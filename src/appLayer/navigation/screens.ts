/*
 * Pairs the route names with the components that draw them. The splash and start-up screens are
 * imported directly, while the others go through `lazyScreen`, which takes a loader and the name
 * of one export in the module it loads. That export name is a plain string here, so renaming a
 * screen means changing it in its module as well. The array type accepts only names from
 * `RouteName`, but it does not demand that each route appears or that none appears twice, so a
 * route added to `RootStackParamList` needs its own line here too.
 */
import type { ComponentType } from 'react';

import { SplashScreen } from '../../screens/startUp/SplashScreen';
import { StartUpScreen } from '../../screens/startUp/StartUpScreen';
import { lazyScreen } from './lazyScreen';
import type { RouteName } from './routes';

// Each panel, and the sign-in with the registration, is its own file on the web; the first file
// holds only the splash and the start-up screen.
const authentication = () => import('../../authentication/authenticationScreens');
/**
 * The loader is a function, so `import()` starts only when it is called; written as a bare
 * `import()` it would start loading as soon as this module ran. It serves screens outside the
 * single panels: the profile editor, subjects, chat, the PDF view and the record view.
 */
const shared = () => import('../../screens/sharedScreens');
/**
 * Many routes share this one loader. Repeated `import()` calls for a path give the same module, so
 * its top-level code runs once however many of these screens open.
 */
const student = () => import('../../screens/panels/student/studentScreens');
/**
 * The path has to stay a literal string, because the bundler reads it at build time to decide what
 * goes into the separate file.
 */
const teacher = () => import('../../screens/panels/teacher/teacherScreens');
/**
 * Used by the parent's tab home and also by `StudentFoodScreen`, so a student who opens the menus
 * loads this module as well.
 */
const parent = () => import('../../screens/panels/parent/parentScreens');
/**
 * Covers the driver's details, which is the Driver role's home, and the bus route screen.
 */
const driver = () => import('../../screens/panels/driver/driverScreens');
/**
 * Holds one route, `Institute_Report_screen`, which is the director's home and takes no
 * parameters.
 */
const director = () => import('../../screens/panels/director/directorScreens');
/**
 * Serves the headmaster's tab home and `Add_Book_screen`. A static import of this module from the
 * start-up screens would pull it into the first file and undo the split.
 */
const headmaster = () => import('../../screens/panels/headmaster/headmasterScreens');

/** The screen of each route of the stack; one route per line. */
export const screens: { name: RouteName; component: ComponentType<any> }[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'StartUpScreen', component: StartUpScreen },
  { name: 'Login', component: lazyScreen(authentication, 'Login') },
  { name: 'Edit_profile', component: lazyScreen(shared, 'Edit_profile') },
  { name: 'T_BottomTabBarWidget', component: lazyScreen(teacher, 'T_BottomTabBarWidget') },
  { name: 'MarkAttendance', component: lazyScreen(teacher, 'MarkAttendance') },
  { name: 'ShowStudentListWithSubjectID', component: lazyScreen(teacher, 'ShowStudentListWithSubjectID') },
  { name: 'StudentMarksUploadScreen', component: lazyScreen(teacher, 'StudentMarksUploadScreen') },
  { name: 'StudentExamResultScreen', component: lazyScreen(teacher, 'StudentExamResultScreen') },
  { name: 'T_content_data', component: lazyScreen(teacher, 'T_content_data') },
  { name: 'Content_Teacher', component: lazyScreen(teacher, 'Content_Teacher') },
  { name: 'Add_Content_screen', component: lazyScreen(teacher, 'Add_Content_screen') },
  { name: 'Add_content_Url_Screen', component: lazyScreen(teacher, 'Add_content_Url_Screen') },
  { name: 'All_content', component: lazyScreen(teacher, 'All_content') },
  { name: 'Creat_Subject', component: lazyScreen(teacher, 'Creat_Subject') },
  { name: 'Create_Today_topic', component: lazyScreen(teacher, 'Create_Today_topic') },
  { name: 'AddNoticeBoardScreen', component: lazyScreen(teacher, 'AddNoticeBoardScreen') },
  { name: 'TeacherNoticeBoardScreen', component: lazyScreen(teacher, 'TeacherNoticeBoardScreen') },
  { name: 'Subject', component: lazyScreen(shared, 'Subject') },
  { name: 'ChatScreen', component: lazyScreen(shared, 'ChatScreen') },
  { name: 'VIEWPDF', component: lazyScreen(shared, 'VIEWPDF') },
  { name: 'Content_Student', component: lazyScreen(student, 'Content_Student') },
  { name: 'S_PDF_Screen', component: lazyScreen(student, 'S_PDF_Screen') },
  { name: 'S_Youtube_Screen', component: lazyScreen(student, 'S_Youtube_Screen') },
  { name: 'StudentResult', component: lazyScreen(student, 'StudentResult') },
  { name: 'DriverDetailsScreen', component: lazyScreen(driver, 'DriverDetailsScreen') },
  { name: 'BusRouteScreen', component: lazyScreen(driver, 'BusRouteScreen') },
  { name: 'Institute_Report_screen', component: lazyScreen(director, 'Institute_Report_screen') },
  { name: 'H_BottomTabBarWidget', component: lazyScreen(headmaster, 'H_BottomTabBarWidget') },
  { name: 'Add_Book_screen', component: lazyScreen(headmaster, 'Add_Book_screen') },
  { name: 'Timetable_screen', component: lazyScreen(student, 'Timetable_screen') },
  { name: 'ShowAttendanceScreen', component: lazyScreen(student, 'ShowAttendanceScreen') },
  { name: 'StudentPanelExamResultScreen', component: lazyScreen(student, 'StudentPanelExamResultScreen') },
  // The student's menus share their week view with the parent's Food tab, so they come with its file.
  { name: 'StudentFoodScreen', component: lazyScreen(parent, 'StudentFoodScreen') },
  { name: 'BusTrackingScreen', component: lazyScreen(student, 'BusTrackingScreen') },
  { name: 'NoticeBoardScreen', component: lazyScreen(student, 'NoticeBoardScreen') },
  { name: 'Teacher_Details', component: lazyScreen(student, 'Teacher_Details') },
  { name: 'ViewRecordScreen', component: lazyScreen(shared, 'ViewRecordScreen') },
  { name: 'P_BottomTabBarWidget', component: lazyScreen(parent, 'P_BottomTabBarWidget') },
  { name: 'InstituteRegistration', component: lazyScreen(authentication, 'InstituteRegistration') },
  { name: 'RSScreen', component: lazyScreen(authentication, 'RSScreen') },
  { name: 'StudentRegistration', component: lazyScreen(authentication, 'StudentRegistration') },
  { name: 'Registered', component: lazyScreen(authentication, 'Registered') },
  { name: 'S_BottomTabBarWidget', component: lazyScreen(student, 'S_BottomTabBarWidget') },
  { name: 'FeeRecordScreen', component: lazyScreen(student, 'FeeRecordScreen') },
  { name: 'FeeSubmissionScreen', component: lazyScreen(student, 'FeeSubmissionScreen') },
  { name: 'UpdateFeeRecordScreen', component: lazyScreen(student, 'UpdateFeeRecordScreen') },
];
