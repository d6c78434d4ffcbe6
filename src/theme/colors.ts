// The raw values, so that two roles drawn in the same colour share one literal.
const WHITE = '#FFFFFF';
const BLACK = '#000000';
const APP_RED = '#C62828';
const DEEP_RED = '#8E0000';
const DARK_RED = '#B71C1C';
const ERROR_RED = '#D32F2F';
const GREEN = '#2E7D32';
const BLUE = '#1E88E5';
const NEAR_WHITE = '#FAFAFA';
const SOFT_WHITE = '#EDEDEE';
const CHARCOAL = '#1F1F1F';
const INK = '#2A3747';
const DARK_GREY = '#424242';
const MID_GREY = '#616161';
const GREY = '#BDBDBD';
const PALE_GREY = '#E0E0E0';
const LIGHT_GREY = '#F5F5F5';

/** The app's colours, by what they are used for. */
export const colors = {
  // Pages and surfaces
  pageDark: CHARCOAL,
  pageLight: WHITE,
  pageGrey: LIGHT_GREY,
  pageBlueGrey: '#ECEFF1',
  card: WHITE,
  /** The fill behind a picture or a field that has not loaded or is empty. */
  placeholder: PALE_GREY,
  pictureBackground: '#EEEEEE',
  /** The fill of an empty picture circle on a dark page. */
  placeholderOnDark: DARK_GREY,
  /** The veil over a picture that is being prepared. */
  veil: 'rgba(255, 255, 255, 0.8)',
  /** The dimmed backdrop behind a modal dialog. */
  backdrop: 'rgba(0, 0, 0, 0.54)',
  tableHeading: '#333333',
  darkButton: BLACK,
  shadow: BLACK,

  // Texts and icons
  onDark: WHITE,
  onDarkSoft: SOFT_WHITE,
  onDarkNearWhite: NEAR_WHITE,
  onDarkMuted: 'rgba(255, 255, 255, 0.75)',
  onDarkSubtitle: PALE_GREY,
  hintOnDark: 'rgba(255, 255, 255, 0.6)',
  onLight: BLACK,
  mutedOnLight: DARK_GREY,
  hintOnLight: MID_GREY,
  searchHint: '#5F6368',
  ink: INK,
  errorOnDark: '#FF8A80',

  // Lines
  borderOnDark: WHITE,
  divider: GREY,

  // Accents and states
  accentRed: APP_RED,
  accentDeepRed: DEEP_RED,
  accentBrightRed: '#E53935',
  accentDarkRed: DARK_RED,
  errorRed: ERROR_RED,
  /** The named red of the error icons in the snackbars. */
  errorIcon: 'red',
  /** The named green of the success icons in the snackbars. */
  successIcon: 'green',
  successGreen: GREEN,
  infoBlue: BLUE,
  standardBlue: '#2196F3',
  lightGreyButton: '#D3D3D3',

  // Snackbars
  snackbarFailure: NEAR_WHITE,
  snackbarSuccess: '#9F9319',
  snackbarTextDark: '#212121',
  snackbarTextLight: WHITE,

  // Panels' own colours
  teacherDetailsBlue: '#0D2A4D',
  chatOthersBubble: '#CCDAFF',
  chatOwnBubble: WHITE,
  foodCard: '#335E74',
  mealTabSelected: '#7EDEFC',
  mealTabUnselected: '#425764',
  stopReached: '#66BB6A',
  stopNotReached: GREY,
  routeReachable: GREEN,
  routeLater: MID_GREY,
  salesSeries: '#42A5F5',
  reportMarks: BLUE,
  reportAttendance: '#FDD835',
} as const;
