import { watchSessionEndedElsewhere } from '../session/preferences';
import { showSignedOut } from './logOut';

/**
 * Follows a sign-out made in another page of the app (a browser's other tab, on a shared
 * computer): the stored session is gone there, so this page ends its own as a sign-out here
 * ends. A device has one page of the app: there it never fires.
 */
export function followSignOutElsewhere(): () => void {
  return watchSessionEndedElsewhere(() => void showSignedOut());
}
