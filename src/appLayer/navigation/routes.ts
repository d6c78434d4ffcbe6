import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { Data as ProfileRecord } from '../models/profileRecord';
import type { TeacherRecord } from '../models/teacherRecord';

export type ChatScreenParams = { subjectId: string; subjectName: string };
export type Content_StudentParams = { subjectId: number };
export type VIEWPDFParams = { url: string };
export type SubjectParams = { mode: string };

export interface RegisteredParams {
  /** The new institute's code or the new student's id. */
  uniqueId: number;
}

export interface S_BottomTabBarParams {
  /** 0 Home, 1 Search, 2 Message, 3 Profile. */
  tabIndex: number;
}

export interface UpdateFeeRecordParams {
  status: string;
  note: string;
  /** The fee record's id as decimal text. */
  feesId: string;
}

/** What the record view shows; every value is already text ("null" for an absent one). */
export interface ViewRecordParams {
  monthName: string;
  submitDate: string;
  status: string;
  /** The slip picture's path on the API server. */
  pic: string;
  /** The rejection note. */
  note: string;
}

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
  [N in RouteName]: RootStackParamList[N] extends undefined ? { name: N; params?: undefined } : { name: N; params: RootStackParamList[N] };
}[RouteName];

/** What the stack hands the screen of route `N`: its route, with that route's parameters. */
export type ScreenProps<N extends RouteName> = NativeStackScreenProps<RootStackParamList, N>;

/**
 * The screen of every route, each typed from its own parameters: a screen that wants a parameter
 * its route does not carry, or one of another type, fails the type check where it is listed.
 */
export type RouteScreens = { [N in RouteName]: ComponentType<ScreenProps<N>> };
