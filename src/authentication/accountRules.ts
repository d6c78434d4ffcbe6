import { loginEmailCheck, loginPasswordCheck, type TextCheck } from '../appLayer/streaming/Myvalidation';
import type { Validator } from '../widgets/CustomTextField';

/**
 * How a form checks what an account's e-mail or password becomes. The check itself is always
 * the login's, so nothing is accepted that the login would then refuse.
 */
export interface AccountRule {
  check: TextCheck;
  /** The message for an empty text, or `unchanged` where an empty field keeps the old value. */
  empty: string | 'unchanged';
  /** The message when the check fails; the login's own unless the form names its own. */
  message?: string;
}

const STUDENT_PASSWORD_MESSAGE = 'Password should be greter then 7 Characters';

/** Every field that sets an account's e-mail or password, and what it says when refused. */
export const accountRules = {
  instituteEmail: { check: loginEmailCheck, empty: 'Enter Email' },
  institutePassword: { check: loginPasswordCheck, empty: 'Enter Password' },
  studentEmail: { check: loginEmailCheck, empty: 'Enter Email' },
  // The sign-up form words its refusal itself; the length it asks for is the login's.
  studentPassword: { check: loginPasswordCheck, empty: STUDENT_PASSWORD_MESSAGE, message: STUDENT_PASSWORD_MESSAGE },
  profilePassword: { check: loginPasswordCheck, empty: 'unchanged' },
} satisfies Record<string, AccountRule>;

/** The field check of a rule: the message to show, or null when the text may be sent. */
export function accountValidator(rule: AccountRule): Validator {
  return (text) => {
    if (text.length === 0) return rule.empty === 'unchanged' ? null : rule.empty;
    return rule.check.passes(text) ? null : (rule.message ?? rule.check.message);
  };
}
