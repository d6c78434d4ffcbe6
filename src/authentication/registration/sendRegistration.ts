import { navigator } from '../../appLayer/navigation/navigator';
import { sendForm } from '../../appLayer/networking/formRequests';
import { uploadHeaders } from '../../appLayer/networking/headers';
import {
  networkErrorSnackbar,
  refusalSnackbar,
  successSnackbar,
  unreadableAnswerSnackbar,
} from '../../appLayer/navigation/outcomeSnackbars';

/** How one registration form is sent and how its answer is read. */
export interface Registration {
  path: string;
  form: FormData;
  /** The new registration's number in an accepted answer (may throw when the answer is unreadable). */
  numberOf: (json: unknown) => number | null | undefined;
  /** The words shown when the server refuses. */
  refusal: (json: Record<string, unknown>) => string;
  /** Whether a status that is neither true nor false tells the user the outcome is unknown. */
  reportsUnknownStatus: boolean;
}

/**
 * Sends a registration form and tells the user the outcome; an accepted one replaces all routes by
 * the confirmation showing the new number. True when the server answered with status 200.
 */
export async function sendRegistration(registration: Registration): Promise<boolean> {
  const answer = await sendForm(registration.path, registration.form, uploadHeaders);
  if (answer.kind === 'no-answer' || answer.statusCode !== 200) {
    networkErrorSnackbar();
    return false;
  }
  if (!answer.json) {
    unreadableAnswerSnackbar();
    return true;
  }
  const { status } = answer.json;
  if (status === true) {
    let uniqueId: number | null | undefined;
    try {
      uniqueId = registration.numberOf(answer.json);
    } catch {
      uniqueId = undefined;
    }
    if (typeof uniqueId !== 'number') {
      unreadableAnswerSnackbar();
      return true;
    }
    successSnackbar('Sucessfully', 'Institute Registered');
    navigator.replaceAll({ name: 'Registered', params: { uniqueId } });
  } else if (status === false) {
    refusalSnackbar('Error', registration.refusal(answer.json));
  } else if (registration.reportsUnknownStatus) {
    unreadableAnswerSnackbar();
  }
  return true;
}
