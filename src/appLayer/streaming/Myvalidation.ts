import { concatMap, type Observable, type OperatorFunction } from 'rxjs';

import { errorEvent, valueEvent, type StreamEvent } from './StreamEvent';

export const EMAIL_ERROR = 'field error';
export const PASSWORD_ERROR = 'Password include 8 character  with one Special & one A-Z ';
export const ROLE_ERROR = 'enter user role';

export interface TextCheck {
  passes(text: string): boolean;
  message: string;
}

type CheckStream = OperatorFunction<string, StreamEvent<string>>;

/** True when the text holds an at sign anywhere; nothing else is tested. */
export function hasAtSign(text: string): boolean {
  return text.includes('@');
}

/**
 * The login's own checks. Whatever an account's e-mail or password becomes elsewhere (sign-up,
 * profile) passes these same ones, or the person could never sign in with it.
 */
export const loginEmailCheck: TextCheck = { passes: hasAtSign, message: EMAIL_ERROR };
/** Length alone, counted in UTF-16 code units. */
export const loginPasswordCheck: TextCheck = { passes: (text) => text.length >= 8, message: PASSWORD_ERROR };

/** A checked stream passes a text on as it is, or sends "" and then the error text. */
function checkStream(check: TextCheck): CheckStream {
  return (source: Observable<string>) =>
    source.pipe(concatMap((text) => (check.passes(text) ? [valueEvent(text)] : [valueEvent(''), errorEvent<string>(check.message)])));
}

/** The input checks of the login form, carried by every manager. */
export class Myvalidation {
  readonly emailCheck: TextCheck = loginEmailCheck;
  readonly passwordCheck: TextCheck = loginPasswordCheck;
  readonly roleCheck: TextCheck = { passes: (text) => text.length > 0, message: ROLE_ERROR };

  readonly validateEmail: CheckStream = checkStream(this.emailCheck);
  readonly validatePassword: CheckStream = checkStream(this.passwordCheck);
  readonly validateRole: CheckStream = checkStream(this.roleCheck);
}
