import { MyAppColors } from '../streaming/appColors';
import { navigator } from './navigator';
import { colors } from '../../theme/colors';

/** How a request the server refused is shown: an error snackbar over every route. */
export function requestFailureSnackbar(message: string): void {
  navigator.showSnackbar({
    title: 'Error',
    message,
    backgroundColor: MyAppColors.orangcolors,
    icon: { name: 'error-outline', color: colors.errorIcon },
    durationMs: 2000,
  });
}
