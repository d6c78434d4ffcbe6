import { combineLatest, defer, map, ReplaySubject, type Observable } from 'rxjs';

import type { DialogHandle } from '../../appLayer/navigation/navigator';
import { Myvalidation } from '../../appLayer/streaming/Myvalidation';
import { errorEvent, valueEvent, type StreamEvent } from '../../appLayer/streaming/StreamEvent';
import { LoginFormService } from './LoginFormService';

/** A behaviour stream that starts without a value: new listeners get the latest value at once. */
class LatestSubject {
  private readonly subject = new ReplaySubject<string>(1);
  value: string | undefined;

  next(text: string): void {
    this.value = text;
    this.subject.next(text);
  }

  asObservable(): Observable<string> {
    return this.subject.asObservable();
  }
}

interface Sink {
  add(text: string): void;
}

/** The login form: its three inputs, their checks, the form's validity and the submit. */
export class LoginFormManager extends Myvalidation {
  private newPasswordFormService: LoginFormService | undefined;
  private emailSubject = new LatestSubject();
  private passwordSubject = new LatestSubject();
  private roleSubject = new LatestSubject();

  /** A new visit of the login screen: nothing typed before is kept, counted or sent. */
  startNewForm(): void {
    this.emailSubject = new LatestSubject();
    this.passwordSubject = new LatestSubject();
    this.roleSubject = new LatestSubject();
  }

  get inEmail(): Sink {
    const subject = this.emailSubject;
    return { add: (text) => subject.next(text) };
  }

  get inPassword(): Sink {
    const subject = this.passwordSubject;
    return { add: (text) => subject.next(text) };
  }

  get inrole(): Sink {
    const subject = this.roleSubject;
    return { add: (text) => subject.next(text) };
  }

  get email(): Observable<StreamEvent<string>> {
    return this.emailSubject.asObservable().pipe(this.validateEmail);
  }

  get password(): Observable<StreamEvent<string>> {
    return this.passwordSubject.asObservable().pipe(this.validatePassword);
  }

  get role(): Observable<StreamEvent<string>> {
    return this.roleSubject.asObservable().pipe(this.validateRole);
  }

  /**
   * True once both inputs have a value and the latest e-mail and the latest password both pass
   * their checks; an error while either of them fails. An invalid e-mail therefore keeps the
   * form invalid whatever the password does.
   */
  get isLoginFormValid(): Observable<StreamEvent<boolean>> {
    return combineLatest([this.emailSubject.asObservable(), this.passwordSubject.asObservable()]).pipe(
      map(([email, password]) => {
        const failed = [this.emailCheck, this.passwordCheck].find((check, i) => !check.passes([email, password][i]));
        return failed ? errorEvent<boolean>(failed.message) : valueEvent(true);
      }),
    );
  }

  /** One login request with the latest values, as typed; emits its outcome and ends. */
  isLoginFormSubmit(progress?: DialogHandle): Observable<boolean> {
    return defer(() => {
      const email = this.emailSubject.value;
      const password = this.passwordSubject.value;
      const role = this.roleSubject.value;
      if (email === undefined || password === undefined || role === undefined) {
        throw new Error('the login form is not complete');
      }
      this.newPasswordFormService ??= new LoginFormService();
      return this.newPasswordFormService.loginSubmitForm(email, password, role, progress);
    });
  }
}
