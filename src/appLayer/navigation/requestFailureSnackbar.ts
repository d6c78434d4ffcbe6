import { MyAppColors } from '../../theme/appColors';
import { navigator } from './navigator';
import { colors } from '../../theme/colors';

/**
 * An error snackbar over every route: how a request the server refused is shown, and a sign-out
 * the device could not save.
 */
export function requestFailureSnackbar(message: string): void {
  navigator.showSnackbar({
    title: 'Error',
    message,
    backgroundColor: MyAppColors.orangcolors,
    icon: { name: 'error-outline', color: colors.errorIcon },
    durationMs: 2000,
  });
}
