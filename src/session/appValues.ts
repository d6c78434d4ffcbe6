/** Placeholder picture of avatars and teacher photos (an asset of the app). */
const APP_BAR_IMAGE = 'assets/app_logo.png';

interface AppValues {
  profileImage: string | undefined;
  driverStopIndex: number;
  lastMessage: string;
  loginSucceeded: boolean;
  fcmToken: string;
  selectedSubjectId: string;
  selectedClassId: string;
  selectedStudentId: string;
  instituteCode: string;
  totalSold: string;
  totalRevenue: string;
  readonly appBarImage: string;
}

function startValues(): AppValues {
  return {
    profileImage: '',
    driverStopIndex: 0,
    lastMessage: '',
    loginSucceeded: false,
    fcmToken: '',
    selectedSubjectId: '',
    selectedClassId: '',
    selectedStudentId: '',
    instituteCode: '',
    totalSold: '',
    totalRevenue: '',
    appBarImage: APP_BAR_IMAGE,
  };
}

/** The app-wide current values, held in memory for the run. */
export const appValues: AppValues = startValues();

/** Back to the start values, so the next user never sees the previous one's picture or choices. */
export function resetAppValues(): void {
  Object.assign(appValues, startValues());
}
