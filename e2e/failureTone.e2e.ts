/*
 * Measures whether a screen's error view and its waiting view stand out enough from the background
 * behind them, for each entry of a table that pairs an account with the presses leading to a
 * screen and the read it makes. A test signs in once as its account, then for each of its screens
 * reloads the app twice, first with the read refused and then with it left unanswered. Each time,
 * a script run in the page gives the contrast ratios of what is on top. Shortfalls and screens
 * that could not be reached gather in one list, which is compared with an empty one only after the
 * last screen. The sign-in must be complete before the first reload, because the reloads count on
 * the stored session.
 */
import type { Page, Route } from 'playwright-core';

import { journeyPage, screenshot, signIn, WAIT_MS, waitForTexts } from './harness';

/**
 * The page getter throws outside a running test, so `app.page` is read inside the test body. The
 * harness also fails a test on console errors, but lets "Failed to load resource:" pass, so the
 * reads refused here do not fail it by that message.
 */
const app = journeyPage();

/**
 * The order matches the parameters of `signIn` after the page, so that a tuple can be spread into
 * the call. An undefined role leaves the login form's switch untouched.
 */
type Role = [email: string, password: string, role: string | undefined];
const STUDENT: Role = ['student@wrenfield.school', 'student123', undefined];
const TEACHER: Role = ['teacher@wrenfield.school', 'teacher123', 'teacher'];
const PARENT: Role = ['parent@wrenfield.school', 'parent1234', 'parent'];
const DRIVER: Role = ['driver@wrenfield.school', 'driver1234', 'driver'];
/**
 * The third entry is the option chosen in the login form, not the account's kind: the director and
 * the headmaster both sign in as "teacher". Their screens are told apart by the start of the email
 * address.
 */
const DIRECTOR: Role = ['director@wrenfield.school', 'director123', 'teacher'];
const HEADMASTER: Role = ['headmaster@wrenfield.school', 'headmaster123', 'teacher'];

/** Every screen that reads a list or a record: who, what to press from the home, and its read. */
const SCREENS: [screen: string, who: Role, presses: string[], read: RegExp][] = [
  ["the student's attendance", STUDENT, ['Attendance Report'], /\/api\/my\/report$/],
  ["the student's exam results", STUDENT, ['Show Result'], /\/api\/studentresult$/],
  ["the student's notice board", STUDENT, ['Show Notice Board'], /\/api\/view-noticeboard$/],
  ["the student's bus stops", STUDENT, ['Bus Tracking'], /\/api\/viewbusstops$/],
  ["the student's timetable", STUDENT, ['Time Table'], /\/api\/timetable\/class$/],
  ["the student's fee record", STUDENT, ['Fee Record'], /\/api\/myFeesTrack$/],
  ['the fee slip', STUDENT, ['Fee submission'], /\/api\/allmonths$/],
  ["the student's breakfast", STUDENT, ['Food'], /\/api\/getfood\/BreakFast$/],
  ["the student's lunch", STUDENT, ['Food', 'Lunch'], /\/api\/getfood\/Lunch$/],
  ["the student's snacks", STUDENT, ['Food', 'Snacks'], /\/api\/getfood\/Snacks$/],
  ["the student's subjects", STUDENT, ['Classes Content'], /\/api\/class\/[^/]+\/subject$/],
  ["a subject's documents", STUDENT, ['Classes Content', 'Mathematics', 'PDF'], /\/api\/filecontentlist\/1$/],
  ["a subject's video links", STUDENT, ['Classes Content', 'Mathematics', 'Youtube Links'], /\/api\/linkcontentlist\/1$/],
  ['the Search tab', STUDENT, ['Search'], /\/api\/viewallteachers$/],
  ["the student's Profile tab", STUDENT, ['Profile'], /\/api\/profile$/],
  ["the student's Message tab", STUDENT, ['Message'], /\/api\/class\/[^/]+\/subject$/],
  ["the student's chat", STUDENT, ['Message', 'Mathematics'], /\/api\/chat\/1$/],
  ["the teacher's notice board", TEACHER, ['Show Notice Board'], /\/api\/view-noticeboard\/teacher$/],
  ["the teacher's uploaded content", TEACHER, ['Content', 'Uploaded Content'], /\/api\/teacher\/contents$/],
  ["the teacher's subjects", TEACHER, ['Mark Attendance'], /\/api\/teacher\/subject$/],
  ['the attendance sheet', TEACHER, ['Mark Attendance', 'Mathematics'], /\/api\/subject\/students\/1$/],
  ["the marks upload's students", TEACHER, ['Exam', 'Mathematics'], /\/api\/subject\/students\/1$/],
  ["a subject's results", TEACHER, ['Results', 'Mathematics'], /\/api\/subjectresult\/1$/],
  ["the subject form's classes", TEACHER, ['Create Subject'], /\/api\/institute\/[^/]+\/classes$/],
  ["the topic form's classes", TEACHER, ['Create Today Class Topic'], /\/api\/institute\/[^/]+\/classes$/],
  ["the teacher's Profile tab", TEACHER, ['Profile'], /\/api\/profile$/],
  ["the teacher's chat", TEACHER, ['Message', 'Mathematics'], /\/api\/chat\/1$/],
  ["the parent's attendance", PARENT, ['Attendance'], /\/api\/my\/chiled-report$/],
  ["the parent's breakfast", PARENT, ['Food'], /\/api\/getfoodbyparent\/BreakFast$/],
  ["the parent's lunch", PARENT, ['Food', 'Lunch'], /\/api\/getfoodbyparent\/Lunch$/],
  ["the parent's results", PARENT, ['Result'], /\/api\/showchildresult$/],
  ["the parent's notice board", PARENT, ['Notice'], /\/api\/view-noticeboard\/parent$/],
  ["the parent's bus stops", PARENT, ['Bus Track'], /\/api\/viewstoprforparent$/],
  ["the parent's fee record", PARENT, ['Report'], /\/api\/chiledfeesrecord$/],
  ["the driver's home", DRIVER, [], /\/api\/busassign$/],
  ["the driver's route", DRIVER, ['Driver Name'], /\/api\/busstops$/],
  ["the director's report", DIRECTOR, [], /\/api\/director\/report$/],
  ["the headmaster's classes", HEADMASTER, [], /\/api\/headmaster\/report$/],
  ["the headmaster's sales", HEADMASTER, ['Sales'], /\/api\/monthly\/purchase\/report$/],
];

/** Presses what a person would: a tab, a button or a tile of that name. */
async function press(page: Page, name: string): Promise<void> {
  // A name can match in several ways at once, such as a button and the text inside it, and a click
  // on more than one match would throw. `first()` takes the earliest visible match in document
  // order, not in the order of the alternatives.
  await page
    .getByRole('tab', { name, exact: true })
    .or(page.getByRole('button', { name, exact: true }))
    .or(page.getByText(name, { exact: true }))
    .filter({ visible: true })
    .first()
    .click();
}

/**
 * The contrast of each shown element matching `selector` against the first background drawn
 * behind it, as the browser computes them; a spinner by the colour of its stroke.
 */
async function contrastsOf(
  page: Page,
  selector: string,
): Promise<{ spinner: boolean; text: string; colour: string; background: string; ratio: number }[]> {
  // Handed over as text: the page runs it as written, untouched by the test's compiler.
  return page.evaluate(`(${MEASURE})(${JSON.stringify(selector)})`);
}

/**
 * Backslashes are doubled because this is a template literal; the page receives single ones. The
 * ratio is the lighter luminance plus 0.05 over the darker plus 0.05: rgb(119, 119, 119) on white
 * gives 1.05 / 0.234, or 4.48, just short of the 4.5 asked of text. Where no ancestor has a
 * background of its own, white is assumed.
 */
const MEASURE = `(css) => {
  const luminance = (colour) => {
    const [r, g, b] = (colour.match(/[\\d.]+/g) || []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const opaque = (colour) => !/rgba\\(.*, 0\\)|transparent/.test(colour);
  return [...document.querySelectorAll(css)]
    // Only what is on top where it stands: screens further down the stack stay in the page.
    .filter((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && (element.contains(hit) || hit.contains(element));
    })
    .map((element) => {
      const circle = element.matches('[aria-label="Loading"]') ? element.querySelector('circle:last-of-type') : null;
      const colour = circle ? getComputedStyle(circle).stroke : getComputedStyle(element).color;
      let behind = element;
      while (behind && !opaque(getComputedStyle(behind).backgroundColor)) behind = behind.parentElement;
      const background = behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)';
      const [high, low] = [luminance(colour), luminance(background)].sort((x, y) => y - x);
      const spinner = element.matches('[aria-label="Loading"]');
      const text = spinner ? '' : element.textContent;
      return { spinner, text, colour, background, ratio: Math.round(((high + 0.05) / (low + 0.05)) * 100) / 100 };
    });
}`;

/**
 * Matches the message and the mark beside it alike, so the test tells them apart by their text.
 */
const ERROR_TEXT = '[data-testid="error-view"] div[dir="auto"]';
/**
 * The measuring script holds this same selector as a literal of its own, to read the stroke
 * instead of the text colour; change both together.
 */
const SPINNER = '[aria-label="Loading"]';

/** Opens the screen again with its read refused or held, as the home is reached after a reload. */
async function openWith(page: Page, read: RegExp, answer: (route: Route) => Promise<void> | void, presses: string[]) {
  // Drops the previous opening's handler first. Otherwise a read refused for one screen would stay
  // refused on the way to the next: "Lunch" is reached through "Food", whose BreakFast read must
  // go through again. A held request may still be open, hence no waiting for handlers and no
  // errors from them.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  // Set before the reload, since screens without presses, such as the driver's home, send their
  // read as the app starts. Only the path is tested, so a query string does not matter.
  await page.route((url) => read.test(url.pathname), answer);
  await page.reload();
  for (const name of presses) await press(page, name);
}

describe('error and waiting views can be read on the surface they stand on', () => {
  test.each(['student', 'teacher', 'parent', 'driver', 'director', 'headmaster'])(
    "every screen of the %s's",
    async (who) => {
      const { page } = app;
      // The name given to the test is the beginning of the account's email address, so a new
      // account needs both table rows and an entry in the list above.
      const screens = SCREENS.filter(([, role]) => role[0].startsWith(who));
      await signIn(page, ...screens[0][1]);
      // Signed in and stored: from here a reload opens the home again.
      await waitForTexts(page, ['Congratulation']);
      // The whole table first, then the screens that fall short (text 4.5:1, a spinner 3:1).
      const shortOf: string[] = [];
      for (const [name, , presses, read] of screens) {
        // Caught per screen, so that one that does not open adds a line to the list and the rest
        // are still measured.
        try {
          await openWith(page, read, (route) => route.abort('connectionreset'), presses);
          await page.getByText('Something went wrong !', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: WAIT_MS });
          // A page that slides into view (the headmaster's inner tabs) is measured where it rests.
          await page.waitForTimeout(800);
          const failed = await contrastsOf(page, ERROR_TEXT);
          await screenshot(page, `tone-${name.replace(/\W+/g, '-')}-failed`);
          // An empty measurement would pass the loop below unnoticed, for instance when the text
          // is in the page but covered by something else.
          if (!failed.some((shown) => shown.text === 'Something went wrong !')) shortOf.push(`${name}: no error text measured`);
          // The message is text (4.5:1); the mark beside it a graphic (3:1).
          for (const shown of failed) {
            // At a ratio of 3.2 the mark passes and the message is reported.
            if (shown.ratio < (shown.text === 'Something went wrong !' ? 4.5 : 3))
              shortOf.push(`${name}, failed: ${JSON.stringify(shown)}`);
          }

          // Held for good: measured once the screen has sent its read and drawn what it shows meanwhile.
          let asked: () => void = () => undefined;
          // The executor runs at once, so `asked` is already the resolver when the route is set;
          // later calls, from a repeated read, change nothing.
          const sent = new Promise<void>((resolve) => (asked = resolve));
          // The handler neither answers, aborts nor continues the route, which leaves the request
          // pending and the screen in its waiting state.
          await openWith(page, read, () => asked(), presses);
          // The last press returns before the screen has necessarily sent its read, so measuring
          // waits for the request itself.
          await sent;
          await page.waitForTimeout(300);
          await page
            .locator(SPINNER)
            .or(page.getByText('loading', { exact: true }))
            .filter({ visible: true })
            .first()
            .waitFor({ timeout: WAIT_MS });
          // A spinner, or the fee slip's "loading" line.
          const waiting = (await contrastsOf(page, `${SPINNER}, div[dir="auto"]`)).filter(
            (shown) => shown.spinner || shown.text === 'loading',
          );
          // The selector also takes in ordinary text, which the filter removes; nothing left means
          // no waiting view was measured, and that counts as a shortfall.
          if (waiting.length === 0) shortOf.push(`${name}: no spinner measured`);
          for (const shown of waiting) {
            if (shown.ratio < (shown.spinner ? 3 : 4.5)) shortOf.push(`${name}, waiting: ${JSON.stringify(shown)}`);
          }
        } catch (error) {
          // Playwright's messages run on with a call log; the first line is enough to name the
          // cause.
          shortOf.push(`${name}: not reached (${String(error).split('\n')[0]})`);
        }
      }
      // The last screen's read is still held at this point.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      // Comparing the whole list makes a failure print every shortfall of the account at once.
      expect(shortOf).toEqual([]);
    },
    600_000,
  );
});
