import { concatMap, type Observable, type OperatorFunction } from 'rxjs';

import { errorEvent, valueEvent, type StreamEvent } from './StreamEvent';

export const EMAIL_ERROR = 'field error';
export const PASSWORD_ERROR = 'Password include 8 character  with one Special & one A-Z ';
export const ROLE_ERROR = 'enter user role';

type Check = OperatorFunction<string, StreamEvent<string>>;

/** A check passes a text on as it is, or sends "" and then the error text. */
function check(passes: (text: string) => boolean, message: string): Check {
  return (source: Observable<string>) =>
    source.pipe(concatMap((text) => (passes(text) ? [valueEvent(text)] : [valueEvent(''), errorEvent<string>(message)])));
}

/** The input checks of the login form, carried by every manager. */
export class Myvalidation {
  readonly validateEmail: Check = check((text) => this.isEmail(text), EMAIL_ERROR);
  /** Counts UTF-16 code units, as the server does. */
  readonly validatePassword: Check = check((text) => text.length >= 8, PASSWORD_ERROR);
  readonly validateRole: Check = check((text) => text.length > 0, ROLE_ERROR);

  isEmail(text: string): boolean {
    return text.includes('@');
  }
}
