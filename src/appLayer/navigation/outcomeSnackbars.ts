import { navigator } from './navigator';
import { MyAppColors } from '../../theme/appColors';
import { appValues } from '../../session/appValues';
import { colors } from '../../theme/colors';

// The outcome of a form's request as the user sees it, the same on every form.

/** The yellow snackbar of a form's outcome, with its mark. */
function yellowSnackbar(title: string, message: string, icon: 'check-circle-outline' | 'error-outline', durationMs: number): void {
  navigator.showSnackbar({
    title,
    message,
    backgroundColor: MyAppColors.yellowcolor,
    icon: { name: icon, color: icon === 'error-outline' ? colors.errorIcon : colors.successIcon },
    durationMs,
  });
}

/** Success: yellow, 3 seconds unless told, a green check. */
export function successSnackbar(title: string, message: string, durationMs = 3000): void {
  yellowSnackbar(title, message, 'check-circle-outline', durationMs);
}

/** A refusal the server reported, or a form that is not complete: yellow with a red mark. */
export function refusalSnackbar(title: string, message: string, durationMs = 3000): void {
  yellowSnackbar(title, message, 'error-outline', durationMs);
}

/** A form sent without its file: "ADD BOOK AND THUMBNAIL" over the standard blue, a red mark. */
export function missingFileSnackbar(): void {
  navigator.showSnackbar({
    title: 'Error',
    message: 'ADD BOOK AND THUMBNAIL',
    backgroundColor: colors.standardBlue,
    icon: { name: 'error-outline', color: colors.errorIcon },
    durationMs: 3000,
  });
}

/** The orange snackbar of something that did not go through: 2 seconds, no icon. */
function orangeSnackbar(title: string, message: string): void {
  navigator.showSnackbar({ title, message, backgroundColor: MyAppColors.orangcolors, durationMs: 2000 });
}

/** A request that did not go through: orange for 2 seconds, no icon; the last message is "ERROR". */
export function failedRequestSnackbar(title: string, message: string): void {
  appValues.lastMessage = 'ERROR';
  orangeSnackbar(title, message);
}

/** A request that failed (no answer, or a status the form does not accept). */
export function networkErrorSnackbar(): void {
  failedRequestSnackbar('Network Error', 'ERROR');
}

/** An accepted request whose answer cannot be read: the user learns that the outcome is unknown. */
export function unreadableAnswerSnackbar(): void {
  refusalSnackbar('Error', 'Some Thing Went Wrong', 2000);
}

/** A list on screen could not be read again: what it shows stays, as last read. */
export function listNotRefreshedSnackbar(what: string): void {
  orangeSnackbar('Network Error', `${what} could not be refreshed`);
}
