import type { Data as ProfileRecord } from '../../screens/profile/ProfileModel';
import type { ChatScreenParams } from '../../screens/chats/ChatScreen';
import type { Content_StudentParams } from '../../screens/panels/student/content/Content_Student';
import type { VIEWPDFParams } from '../../screens/panels/student/content/VIEWPDF';
import type { SubjectParams } from '../../screens/subjects/Subject';
import type { Data as TeacherRecord } from '../../screens/panels/student/findTeacher/FindTeacherModel';
import type { RegisteredParams } from '../../authentication/registration/Registered';
import type { S_BottomTabBarParams } from '../../screens/panels/student/home/S_BottomTabBarWidget';
import type { UpdateFeeRecordParams } from '../../screens/panels/student/feeSlip/UpdateFeeRecordScreen';
import type { ViewRecordParams } from '../../screens/panels/student/feeRecord/ViewRecordScreen';

/** The routes of the one stack and the parameters each takes, one route per line. */
export type RootStackParamList = {
  SplashScreen: undefined;
  StartUpScreen: undefined;
  Login: undefined;
  Edit_profile: { profileData: ProfileRecord; role: string };
  T_BottomTabBarWidget: { tabIndex: number };
  MarkAttendance: { subjectId: number };
  ShowStudentListWithSubjectID: undefined;
  StudentMarksUploadScreen: undefined;
  StudentExamResultScreen: { subjectName: string };
  T_content_data: undefined;
  Content_Teacher: { subjectId: number };
  Add_Content_screen: { subjectId: number };
  Add_content_Url_Screen: { subjectId: number };
  All_content: undefined;
  Creat_Subject: undefined;
  Create_Today_topic: undefined;
  AddNoticeBoardScreen: undefined;
  TeacherNoticeBoardScreen: undefined;
  Subject: SubjectParams;
  ChatScreen: ChatScreenParams;
  VIEWPDF: VIEWPDFParams;
  Content_Student: Content_StudentParams;
  S_PDF_Screen: undefined;
  S_Youtube_Screen: undefined;
  StudentResult: undefined;
  DriverDetailsScreen: undefined;
  BusRouteScreen: undefined;
  Institute_Report_screen: undefined;
  H_BottomTabBarWidget: { tabIndex: number };
  Add_Book_screen: undefined;
  Timetable_screen: undefined;
  ShowAttendanceScreen: undefined;
  StudentPanelExamResultScreen: undefined;
  StudentFoodScreen: undefined;
  BusTrackingScreen: undefined;
  NoticeBoardScreen: undefined;
  Teacher_Details: { teacher: TeacherRecord };
  ViewRecordScreen: ViewRecordParams;
  P_BottomTabBarWidget: { tabIndex: number };
  InstituteRegistration: undefined;
  RSScreen: undefined;
  StudentRegistration: undefined;
  Registered: RegisteredParams;
  S_BottomTabBarWidget: S_BottomTabBarParams;
  FeeRecordScreen: undefined;
  FeeSubmissionScreen: undefined;
  UpdateFeeRecordScreen: UpdateFeeRecordParams;
};

export type RouteName = keyof RootStackParamList;

/** A route with its parameters, as one value. */
export type RouteCall = {
  [N in RouteName]: RootStackParamList[N] extends undefined
    ? { name: N; params?: undefined }
    : { name: N; params: RootStackParamList[N] };
}[RouteName];
