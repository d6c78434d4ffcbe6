import { navigator } from '../appLayer/navigation/navigator';
import { resetAppValues } from '../session/appValues';
import { watchSessionEndedElsewhere } from '../session/preferences';
import { toStartUpScreen } from '../widgets/builders';

/**
 * Follows a sign-out made in another page of the app (a browser's other tab, on a shared
 * computer): the stored session is gone there, so this page ends its own as a sign-out here
 * ends: the app-wide values back to their start, and the start-up screen alone. A device has
 * one page of the app: there it never fires.
 */
export function followSignOutElsewhere(): () => void {
  return watchSessionEndedElsewhere(() => {
    resetAppValues();
    navigator.replaceAll(toStartUpScreen());
  });
}
