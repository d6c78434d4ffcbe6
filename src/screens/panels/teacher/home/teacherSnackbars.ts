import { navigator } from '../../../../appLayer/navigation/navigator';
import { MyAppColors } from '../../../../appLayer/streaming/appColors';
import { appValues } from '../../../../session/appValues';

/** A done upload: the title and message over the yellow ground, 3 s, a green tick. */
export function showSuccessSnackbar(title: string, message: string): void {
  navigator.showSnackbar({
    title,
    message,
    backgroundColor: MyAppColors.yellowcolor,
    icon: { name: 'check-circle-outline', color: 'green' },
    durationMs: 3000,
  });
}

/** A refusal the server explained: "Error" and its message over the yellow ground, a red mark. */
export function showErrorSnackbar(message: string, durationMs = 3000): void {
  navigator.showSnackbar({
    title: 'Error',
    message,
    backgroundColor: MyAppColors.yellowcolor,
    icon: { name: 'error-outline', color: 'red' },
    durationMs,
  });
}

/** An upload the server did not answer with 200: "Network Error" with "ERROR", 2 s, no icon. */
export function showNetworkErrorSnackbar(): void {
  appValues.lastMessage = 'ERROR';
  navigator.showSnackbar({
    title: 'Network Error',
    message: appValues.lastMessage,
    backgroundColor: MyAppColors.orangcolors,
    durationMs: 2000,
  });
}
