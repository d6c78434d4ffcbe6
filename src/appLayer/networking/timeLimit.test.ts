import { firstValueFrom, type Observable } from 'rxjs';

import { startSlowLink, type SlowLink } from '../../../jest/slowLink';
import { storeSessionOf, standInServers } from '../../../jest/standIn';
import { LoginFormService } from '../../authentication/login/LoginFormService';
import { overrideAppConfig } from '../../config';
import { Institute_report_Manager } from '../../screens/panels/director/instituteReport/Institute_report_Manager';
import { FeeRecordManager } from '../../screens/panels/student/feeRecord/FeeRecordManager';
import { FeeSubmissionServices } from '../../screens/panels/student/feeSlip/FeeSubmissionServices';
import { Find_teacherManager } from '../../screens/panels/student/findTeacher/Find_teacherManager';
import { Edit_Profile_Service } from '../../screens/profile/editProfile/Edit_Profile_Service';
import { ProfileManager } from '../../screens/profile/ProfileManager';
import { Add_book_Service } from '../../screens/sellingBooks/addBook/Add_book_Service';
import { openPreferences, PrefKeys } from '../../session/preferences';
import { dialogStack, navigator, snackbarQueue } from '../navigation/navigator';
import { dependencies } from './dependencies';

const servers = standInServers([]);
const SHORT_LIMIT_MS = 400;
const NOWHERE = 'http://127.0.0.1:9/';

// A path left on hold would keep later tests from getting an answer there. The records of requests
// and closed connections are not cleared here, so tests that depend on them compare with what was
// there before.
afterEach(() => {
  servers.standIn.state.holds.clear();
});

const slip = { uri: '/data/cache/slip.jpg', name: 'slip.jpg', bytes: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }) };

/** What the person is left with: how the request ended, the dialog, the snackbars. */
interface Outcome {
  ended: string;
  dialogOpen: boolean;
  snackbars: string[];
}

/**
 * Runs one request from a clean start, with no snackbars or dialogs left from an earlier run, and
 * reduces its end to plain values, so that two runs can be compared with `toEqual`.
 */
async function outcomeOf(run: (progress: ReturnType<typeof navigator.openDialog>) => Promise<unknown>): Promise<Outcome & { ms: number }> {
  snackbarQueue.set([]);
  dialogStack.set([]);
  const progress = navigator.openDialog({ render: () => null, dismissible: false });
  const started = Date.now();
  // The resolved value is turned into text and a rejection into one fixed word, so neither a
  // thrown error nor its differing message can upset the comparison of two runs.
  const ended = await run(progress).then(
    (value) => `resolved ${JSON.stringify(value)}`,
    // A failed read shows the error view and a failed login nothing more, whatever the error.
    () => 'rejected',
  );
  const ms = Date.now() - started;
  progress.close();
  return {
    ended,
    dialogOpen: dialogStack.get().length > 0 && progress.isOpen,
    snackbars: snackbarQueue.get().map((s) => `${s.title}: ${s.message}`),
    ms,
  };
}

const NETWORK_ERROR = ['Network Error: ERROR'];

// Each kind of form, held by the server for good, ends as it does when no connection can be made;
// every form tells it the same way (a list read shows its error view instead).
describe.each([
  [
    'the login',
    'api/stdlogin',
    (progress: ReturnType<typeof navigator.openDialog>) =>
      new LoginFormService().loginSubmitForm('student@wrenfield.school', 'student123', 'Select Role', progress),
    NETWORK_ERROR,
  ],
  ['a list read', 'api/myFeesTrack', () => firstValueFrom(new FeeRecordManager().mainList), []],
  ['a list read the service builds itself', 'api/profile', () => firstValueFrom(new ProfileManager().mainList), []],
  [
    'an upload',
    'api/myfees',
    (progress: ReturnType<typeof navigator.openDialog>) =>
      new FeeSubmissionServices().AddStudentFeeData('2026-10-03', '10', slip, progress),
    NETWORK_ERROR,
  ],
  [
    'the profile editor',
    'api/profile/edit',
    (progress: ReturnType<typeof navigator.openDialog>) => new Edit_Profile_Service().Editprofileaa('Amara', '', '+44 1', progress),
    NETWORK_ERROR,
  ],
])('%s that gets no answer in time', (_name, path, run, told) => {
  it('ends exactly as without a connection, within the time limit, and lets its dialog go', async () => {
    // The session is stored before the address is pointed elsewhere, so both runs start from the
    // same signed-in state.
    await storeSessionOf(servers.standIn, 'student@wrenfield.school');
    overrideAppConfig({ apiBaseUrl: NOWHERE });
    // This run sets the expected result: the held request below is compared with what the same
    // call does when no connection can be made.
    const unreachable = await outcomeOf(run);

    overrideAppConfig({ apiBaseUrl: servers.standIn.url, timeLimitMs: SHORT_LIMIT_MS });
    dependencies.reset(); // the registered JSON client keeps the address it was made with
    servers.standIn.state.holds.add(path);
    // The duration is split off because it differs between runs; it gets its own bounds below.
    const { ms, ...held } = await outcomeOf(run);

    expect(held).toEqual({ ended: unreachable.ended, dialogOpen: false, snackbars: unreachable.snackbars });
    expect(held.snackbars).toEqual(told);
    // Equality with the unreachable run would also hold if both claimed success, so a result of
    // true is ruled out separately.
    expect(held.ended).not.toMatch(/^resolved true/);
    // With a limit of 400 ms the request must end between 380 and 2400 ms. The 20 ms below allow
    // for timer and clock rounding, the 2000 ms above for a slow machine.
    expect(ms).toBeGreaterThanOrEqual(SHORT_LIMIT_MS - 20);
    expect(ms).toBeLessThan(SHORT_LIMIT_MS + 2000);
    // The request did reach the server, which never answered; the app closed the connection.
    await waitUntil(() => servers.standIn.state.heldClosed.includes(path));
  });
});

/**
 * Polls every 10 ms until the condition holds. The check comes before the deadline test, so a
 * condition that is already true returns at once, and one that never holds throws instead of
 * hanging the test.
 */
async function waitUntil(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('a read given up while the server holds it', () => {
  it.each([
    ['through the JSON client', 'api/myFeesTrack', () => new FeeRecordManager().mainList],
    ['through a service GET', 'api/profile', () => new ProfileManager().mainList],
    ['through a service POST', 'api/viewallteachers', () => new Find_teacherManager().mainList],
    ['through a form POST', 'api/director/report', () => new Institute_report_Manager().mainList],
  ])('%s: unsubscribing closes the connection and delivers nothing', async (_how, path, stream: () => Observable<unknown>) => {
    await storeSessionOf(servers.standIn, 'student@wrenfield.school');
    servers.standIn.state.holds.add(path);
    // Earlier tests may already have closed a held request on this path, so finding the path in
    // the list would prove nothing. The count has to rise above this starting value.
    const closedBefore = servers.standIn.state.heldClosed.filter((closed) => closed === path).length;
    const seenBefore = servers.standIn.state.requests.length;
    const delivered: string[] = [];
    const subscription = stream().subscribe({
      next: () => delivered.push('next'),
      error: (error: unknown) => delivered.push(`error ${String(error)}`),
      complete: () => delivered.push('complete'),
    });
    // The request has to reach the server first. Unsubscribing sooner could abort it before it was
    // sent, and then there would be no held connection to see closed.
    await waitUntil(() => servers.standIn.state.requests.slice(seenBefore).some((request) => request.path === `/${path}`));

    subscription.unsubscribe();

    await waitUntil(() => servers.standIn.state.heldClosed.filter((closed) => closed === path).length > closedBefore);
    // Leaves a moment for a late value, error or completion to show up; without it the empty list
    // could merely mean that nothing had arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(delivered).toEqual([]);
  });
});

describe('an upload that keeps moving', () => {
  // A book of two files near the server's 10 MB limit each, over a link that passes 8 MB/s: it
  // takes more than twice the limit to send. (Loopback sockets take the first few MB at once,
  // so a smaller book would be gone, as the client sees it, before the link slowed it.)
  const LIMIT_MS = 1000;
  // Two files of 9 MiB make 18 MiB, which at 8 MiB per second take about 2.25 s, more than twice
  // the limit of 1 s.
  const FILE_BYTES = 9 * 1024 * 1024;
  const LINK_BYTES_PER_S = 8 * 1024 * 1024;
  let link: SlowLink;
  beforeAll(async () => {
    link = await startSlowLink(servers.standIn.url, LINK_BYTES_PER_S);
  });
  afterAll(() => link.close());

  // The PDF's header text is 9 bytes long, so filling up with `FILE_BYTES - 9` zero bytes makes
  // the blob exactly as long as its stated `size`.
  const book = () =>
    new Add_book_Service().AddBook(
      {
        name: 'atlas.pdf',
        size: FILE_BYTES,
        type: 'application/pdf',
        uri: 'blob:pdf',
        bytes: new Blob(['%PDF-1.4\n', new Uint8Array(FILE_BYTES - 9)]),
      },
      { uri: 'blob:cover', name: 'cover.jpg', bytes: new Blob([new Uint8Array(FILE_BYTES)]) },
      'Atlas',
      'Mira Hollis',
      '20',
      'Maps.',
      navigator.openDialog({ render: () => null, dismissible: false }),
    );

  async function timed<T>(run: () => Promise<T>): Promise<{ value: T; ms: number }> {
    const started = Date.now();
    const value = await run();
    return { value, ms: Date.now() - started };
  }

  beforeEach(async () => {
    await storeSessionOf(servers.standIn, 'headmaster@wrenfield.school');
    await (await openPreferences()).setString(PrefKeys.instituteId, '1');
    overrideAppConfig({ apiBaseUrl: link.url, timeLimitMs: LIMIT_MS });
    // The registered client keeps the address it was made with, so it has to be made anew after
    // the address changes to that of the slow link.
    dependencies.reset();
    snackbarQueue.set([]);
  });

  it('lands after more than twice the limit of sending, whole', async () => {
    const { value, ms } = await timed(book);
    expect(snackbarQueue.get().map((s) => s.title)).toEqual(['Sucessfully']);
    expect(value).toBe(true);
    expect(ms).toBeGreaterThan(2 * LIMIT_MS);
    const stored = servers.standIn.state.requests.filter((request) => request.path === '/api/books').pop()!;
    // Sizes as received show that neither file was cut short on the way; the success snackbar
    // alone would not.
    expect([stored.body.files.pdf?.size, stored.body.files.thumbnail?.size]).toEqual([FILE_BYTES, FILE_BYTES]);
  });

  it('still ends at the limit when, once it is sent, the answer never begins', async () => {
    // A first upload that does get its answer measures how long sending takes on this machine, as
    // the base for the upper bound below.
    const sending = (await timed(book)).ms;
    servers.standIn.state.holds.add('api/books');
    // The first upload queued its success snackbar, which would otherwise be counted with the
    // second one's.
    snackbarQueue.set([]);
    const { value, ms } = await timed(book);
    expect(value).toBe(false);
    expect(snackbarQueue.get().map((s) => s.title)).toEqual(['Network Error']);
    // A limit counted from the start of the request would end it near 1000 ms. Passing 2500 ms
    // shows that the wait began after the sending, and the upper bound, sending time plus 1000 ms
    // plus 1500 ms of slack, that it did end at the limit.
    expect(ms).toBeGreaterThan(2 * LIMIT_MS + LIMIT_MS / 2);
    expect(ms).toBeLessThan(sending + LIMIT_MS + 1500);
    await waitUntil(() => servers.standIn.state.heldClosed.includes('api/books'));
  });
});
