import { onBackKey } from '../../platform/history/backKey';
import { navigator } from './navigator';

/**
 * Each press of the back key (the browser's Back on the web) runs the back ladder once
 * (`navigator.goBack`); a press it does not take closes the app. Returns the undo.
 */
export function listenToBackKey(): () => void {
  return onBackKey(() => navigator.goBack());
}
