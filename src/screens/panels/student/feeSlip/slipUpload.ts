import { navigator, type DialogHandle } from '../../../../appLayer/navigation/navigator';
import { tokenHeader } from '../../../../appLayer/networking/headers';
import { sendForm } from '../../../../appLayer/networking/formRequests';
import { tellOutcome } from '../../../../appLayer/networking/tellOutcome';
import { successSnackbar } from '../../../../appLayer/navigation/outcomeSnackbars';
import { textForm } from '../../../../utils/textForm';

/**
 * Sends a fee-slip form and reports its outcome: on status 200 with a readable answer the form
 * (the route `progress` was opened over) closes and the answer's message shows; an answer whose
 * `status` is false shows its message as a refusal and keeps the form; any other status, or no
 * answer, shows "Network Error" and keeps the form. The progress dialog closes as soon as the
 * answer is in.
 */
export async function uploadSlip<Model extends { message?: string | null }>(
  path: string,
  form: FormData,
  read: (json: unknown) => Model,
  progress: DialogHandle,
): Promise<{ ok: boolean; model?: Model }> {
  const answer = await sendForm(path, form, tokenHeader);
  progress.close();
  let model: Model | undefined;
  const outcome = tellOutcome(answer, {
    what: 'fee slip',
    verdict: (json) => {
      // The server took the request and refused the slip (say, a month already handed in).
      if (json.status === false) return 'refused';
      try {
        model = read(json);
        return 'done';
      } catch {
        // The slip may well be stored; the student is told the answer could not be read.
        return 'unclear';
      }
    },
    onSuccess: () => {
      // The form closes only while it is on top: a student who has left it stays where they are.
      navigator.moveOn({ close: progress.route });
      successSnackbar('Successfully', textForm(model?.message));
    },
    unreadableAs: 'unreadable',
  });
  if (outcome === 'unanswered') return { ok: false };
  return outcome === 'done' ? { ok: true, model } : { ok: true };
}
