/** Background colours of the snackbars. */
export const MyAppColors = {
  /** Failures (near white). */
  orangcolors: '#FAFAFA',
  /** Successes and refusals reported by the server. */
  yellowcolor: '#9F9319',
} as const;
