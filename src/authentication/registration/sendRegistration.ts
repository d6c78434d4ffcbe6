import { ANYWHERE, navigator } from '../../appLayer/navigation/navigator';
import { sendForm } from '../../appLayer/networking/formRequests';
import { uploadHeaders } from '../../appLayer/networking/headers';
import { tellOutcome } from '../../appLayer/networking/tellOutcome';
import { successSnackbar } from '../../appLayer/navigation/outcomeSnackbars';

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

/** The number of an accepted registration, or undefined when the answer does not carry one. */
function numberIn(registration: Registration, json: Record<string, unknown>): number | undefined {
  try {
    const uniqueId = registration.numberOf(json);
    return typeof uniqueId === 'number' ? uniqueId : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sends a registration form and tells the user the outcome; an accepted one replaces all routes by
 * the confirmation showing the new number, also when the person has closed the progress dialog
 * and left the form meanwhile: the number is shown nowhere else. True when the server answered
 * with status 200.
 */
export async function sendRegistration(registration: Registration): Promise<boolean> {
  const answer = await sendForm(registration.path, registration.form, uploadHeaders);
  let uniqueId: number | undefined;
  const outcome = tellOutcome(answer, {
    what: 'registration',
    verdict: (json) => {
      if (json.status === true) {
        uniqueId = numberIn(registration, json);
        return uniqueId === undefined ? 'unclear' : 'done';
      }
      if (json.status === false) return 'refused';
      return registration.reportsUnknownStatus ? 'unclear' : 'untold';
    },
    refusal: registration.refusal,
    onSuccess: () => {
      successSnackbar('Sucessfully', 'Institute Registered');
      navigator.moveOn({ replaceAll: { name: 'Registered', params: { uniqueId: uniqueId as number } }, from: ANYWHERE });
    },
    unreadableAs: 'unreadable',
  });
  return outcome !== 'unanswered';
}
