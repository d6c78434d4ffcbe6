import { colors } from './colors';

/** Background colours of the snackbars. */
export const MyAppColors = {
  /** Failures (near white). */
  orangcolors: colors.snackbarFailure,
  /** Successes and refusals reported by the server. */
  yellowcolor: colors.snackbarSuccess,
} as const;
