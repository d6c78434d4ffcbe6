import type { FormAnswer } from './formRequests';
import { logDiagnostic } from '../../utils/consoleLog';
import { textForm } from '../../utils/textForm';
import { networkErrorSnackbar, refusalSnackbar, unreadableAnswerSnackbar } from '../navigation/outcomeSnackbars';

/**
 * What an answer of 200 says of a form's request: done, refused (the refusal's words are shown),
 * unclear (told as unreadable), or untold (the person is told nothing).
 */
export type UploadVerdict = 'done' | 'refused' | 'unclear' | 'untold';

/** How a form judges its answer; the outcome is told the same way for every form. */
export interface Judge {
  /** What is sent, for the console. */
  what: string;
  verdict: (answer: Record<string, unknown>) => UploadVerdict;
  /** Reports the success to the person and moves on. */
  onSuccess: () => void;
  /**
   * How an answer of 200 that is not a JSON object is told: as a network error (the request
   * counts as not answered, so the person may press again) or as an unreadable answer. Left out
   * only by a form that never hands such an answer to the judge.
   */
  unreadableAs?: 'networkError' | 'unreadable';
  /** The words of a refusal: the answer's "message" unless the form has its own. */
  refusal?: (answer: Record<string, unknown>) => string;
}

/**
 * The verdict of a form whose answer need not say it succeeded: a JSON object of 200 tells of a
 * request done unless its `status` is the JSON value false, which is a refusal in the answer's
 * words. A server that stores the record and answers without `status: true` is not asked again.
 */
export function doneUnlessRefused(answer: Record<string, unknown>): UploadVerdict {
  return answer.status === false ? 'refused' : 'done';
}

/** How an answer was told: as not answered (a network error), or by its verdict. */
export type Outcome = 'unanswered' | UploadVerdict;

/**
 * Tells the person the outcome of a form's request. Nothing back, or any status but 200, is a
 * network error; an answer of 200 that is not a JSON object is told as the judge says; otherwise
 * the judge's verdict is told.
 */
export function tellOutcome(answer: FormAnswer, judge: Judge): Outcome {
  if (answer.kind === 'no-answer' || answer.statusCode !== 200) {
    networkErrorSnackbar();
    return 'unanswered';
  }
  if (!answer.json) {
    logDiagnostic(`${judge.what}: the answer is not a JSON object`);
    if (judge.unreadableAs === 'networkError') {
      networkErrorSnackbar();
      return 'unanswered';
    }
    unreadableAnswerSnackbar();
    return 'unclear';
  }
  const verdict = judge.verdict(answer.json);
  if (verdict === 'done') judge.onSuccess();
  else if (verdict === 'refused') refusalSnackbar('Error', judge.refusal ? judge.refusal(answer.json) : textForm(answer.json.message));
  else if (verdict === 'unclear') unreadableAnswerSnackbar();
  return verdict;
}
