import { concatMap, type Observable, type OperatorFunction } from 'rxjs';

import { errorEvent, valueEvent, type StreamEvent } from './StreamEvent';

export const EMAIL_ERROR = 'field error';
export const PASSWORD_ERROR = 'Password include 8 character  with one Special & one A-Z ';
export const ROLE_ERROR = 'enter user role';

interface TextCheck {
  passes(text: string): boolean;
  message: string;
}

type CheckStream = OperatorFunction<string, StreamEvent<string>>;

/** A checked stream passes a text on as it is, or sends "" and then the error text. */
function checkStream(check: TextCheck): CheckStream {
  return (source: Observable<string>) =>
    source.pipe(concatMap((text) => (check.passes(text) ? [valueEvent(text)] : [valueEvent(''), errorEvent<string>(check.message)])));
}

/** The input checks of the login form, carried by every manager. */
export class Myvalidation {
  readonly emailCheck: TextCheck = { passes: (text) => this.isEmail(text), message: EMAIL_ERROR };
  /** Length alone, counted in UTF-16 code units. */
  readonly passwordCheck: TextCheck = { passes: (text) => text.length >= 8, message: PASSWORD_ERROR };
  readonly roleCheck: TextCheck = { passes: (text) => text.length > 0, message: ROLE_ERROR };

  readonly validateEmail: CheckStream = checkStream(this.emailCheck);
  readonly validatePassword: CheckStream = checkStream(this.passwordCheck);
  readonly validateRole: CheckStream = checkStream(this.roleCheck);

  isEmail(text: string): boolean {
    return text.includes('@');
  }
}
