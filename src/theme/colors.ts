// The raw values, so that two roles drawn in the same colour share one literal.
const WHITE = '#FFFFFF';
const BLACK = '#000000';
const GREEN = '#2E7D32';
const BLUE = '#1E88E5';
const NEAR_WHITE = '#FAFAFA';
const DARK_GREY = '#424242';
const MID_GREY = '#616161';
const GREY = '#BDBDBD';
const PALE_GREY = '#E0E0E0';

/**
 * The app's colours, by what they are used for. Every screen and widget draws with these names;
 * the text styles built on them are `Styles` (utils/styles) and the sizes of `useTextTheme`
 * (utils/textTheme), and the snackbar backgrounds keep their own names in `MyAppColors`.
 */
export const colors = {
  // Pages and surfaces
  pageDark: '#1F1F1F',
  pageLight: WHITE,
  pageGrey: '#F5F5F5',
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
  onDarkSoft: '#EDEDEE',
  onDarkNearWhite: NEAR_WHITE,
  onDarkMuted: 'rgba(255, 255, 255, 0.75)',
  onDarkSubtitle: PALE_GREY,
  hintOnDark: 'rgba(255, 255, 255, 0.6)',
  onLight: BLACK,
  mutedOnLight: DARK_GREY,
  hintOnLight: MID_GREY,
  searchHint: '#5F6368',
  ink: '#2A3747',
  errorOnDark: '#FF8A80',

  // Lines
  borderOnDark: WHITE,
  divider: GREY,

  // Accents and states
  accentRed: '#C62828',
  accentDeepRed: '#8E0000',
  accentBrightRed: '#E53935',
  accentDarkRed: '#B71C1C',
  errorRed: '#D32F2F',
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
