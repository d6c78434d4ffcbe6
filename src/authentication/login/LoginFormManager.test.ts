/*
 * Checks the login form's three inputs, their checks and the validity derived from them, all in
 * memory and without a server. Text goes in through a sink's `add`, and the resulting events are
 * collected from the matching stream. Delivery is synchronous, so expectations can follow an `add`
 * directly. Each manager keeps its own latest values, which is why the tests build a new one
 * instead of sharing it.
 */
import { firstValueFrom, type Observable } from 'rxjs';

import { Myvalidation } from '../../appLayer/streaming/Myvalidation';
import type { StreamEvent } from '../../appLayer/streaming/StreamEvent';
import { LoginFormManager } from './LoginFormManager';

// The texts as the user sees them, written out: a slip in the code's own texts fails here.
const EMAIL_ERROR = 'field error';
const PASSWORD_ERROR = 'Password include 8 character  with one Special & one A-Z ';
const ROLE_ERROR = 'enter user role';

/** Every event a stream has delivered so far. */
function record<T>(stream: Observable<T>): T[] {
  const events: T[] = [];
  // Subscribing replays the latest value at once, so the array may already be filled on return.
  // The subscription stays open, and later events land in the same array.
  stream.subscribe((event) => events.push(event));
  return events;
}

describe('login checks', () => {
  const checks = new Myvalidation();

  it.each([
    ['ada@school.org', true],
    ['ada@', true],
    ['@', true],
    ['@school.org', true],
    ['ada.school.org', false],
    ['', false],
  ])('e-mail %p passes: %p', (text, passes) => {
    expect(checks.emailCheck.passes(text)).toBe(passes);
  });

  it.each([
    ['abcdefg', false],
    ['abcdefgh', true],
    ['        ', true],
    ['pässwörd', true],
    ['😀😀😀😀', true], // four emoji are eight UTF-16 code units
  ])('password %p passes: %p', (text, passes) => {
    expect(checks.passwordCheck.passes(text)).toBe(passes);
  });

  // The third column is a function because the manager exists only inside the test. It reads
  // stream and sink together, since each getter takes the subject that is current at that moment.
  it.each<[string, (m: LoginFormManager) => [Observable<StreamEvent<string>>, { add(text: string): void }], string, string]>([
    ['e-mail', (m) => [m.email, m.inEmail], 'no-at-sign', EMAIL_ERROR],
    ['password', (m) => [m.password, m.inPassword], 'short', PASSWORD_ERROR],
    ['role', (m) => [m.role, m.inrole], '', ROLE_ERROR],
  ])('a failed %s check sends "" and then its exact error text', (_name, pick, text, message) => {
    const [stream, sink] = pick(new LoginFormManager());
    const events = record(stream);
    sink.add(text);
    expect(events).toEqual([
      { kind: 'value', value: '' },
      { kind: 'error', message },
    ]);
  });
});

describe('form validity', () => {
  type Step = ['email' | 'password', string];
  const latest = (manager: LoginFormManager) => {
    // `combineLatest` stays silent until both inputs have a value, so with only an e-mail typed
    // the list is empty and the returned function gives undefined.
    const events = record(manager.isLoginFormValid);
    return () => events[events.length - 1];
  };

  it.each<[string, Step[], StreamEvent<boolean> | undefined]>([
    ['nothing typed', [], undefined],
    ['only a valid e-mail', [['email', 'ada@school.org']], undefined],
    [
      'both valid',
      [
        ['email', 'ada@school.org'],
        ['password', 'abcdefgh'],
      ],
      { kind: 'value', value: true },
    ],
    [
      'a short password',
      [
        ['email', 'ada@school.org'],
        ['password', 'abc'],
      ],
      { kind: 'error', message: PASSWORD_ERROR },
    ],
    // An invalid e-mail stays invalid however the password changes afterwards.
    [
      'an invalid e-mail, then a passing password',
      [
        ['email', 'ada.school.org'],
        ['password', 'abc'],
        ['password', 'abcdefgh'],
      ],
      { kind: 'error', message: EMAIL_ERROR },
    ],
    [
      'a corrected e-mail',
      [
        ['email', 'ada.school.org'],
        ['password', 'abcdefgh'],
        ['email', 'ada@school.org'],
      ],
      { kind: 'value', value: true },
    ],
    [
      'a password shortened again',
      [
        ['email', 'ada@school.org'],
        ['password', 'abcdefgh'],
        ['password', 'abcdefg'],
      ],
      { kind: 'error', message: PASSWORD_ERROR },
    ],
  ])('%s', (_case, steps, expected) => {
    const manager = new LoginFormManager();
    const last = latest(manager);
    // Steps run in order, and each one re-evaluates the pair. With 'ada.school.org' and 'abc' both
    // checks fail, and the e-mail's message wins because its check is tried first.
    for (const [field, text] of steps) (field === 'email' ? manager.inEmail : manager.inPassword).add(text);
    expect(last()).toEqual(expected);
  });

  it('a new form forgets what an earlier visit typed', () => {
    const manager = new LoginFormManager();
    manager.inEmail.add('ada@school.org');
    manager.inPassword.add('abcdefgh');
    manager.startNewForm();
    // Must come after `startNewForm`, which replaces the subjects: a stream taken earlier would
    // still hang on the old ones and replay the old text.
    const last = latest(manager);
    expect(last()).toBeUndefined();
    expect(record(manager.email)).toEqual([]);
  });

  it('a submit of an incomplete form fails without a request', async () => {
    const manager = new LoginFormManager();
    manager.inEmail.add('ada@school.org');
    // Password and role are still undefined here. The check runs inside `defer`, so its throw
    // arrives as a rejection when `firstValueFrom` subscribes, before a `LoginFormService` is
    // created.
    await expect(firstValueFrom(manager.isLoginFormSubmit())).rejects.toThrow('not complete');
  });
});
