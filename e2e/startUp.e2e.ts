import { openApp, screenshot, seriousA11yViolations, useJourneyPage, waitForTexts } from './harness';

const app = useJourneyPage();

describe('start-up', () => {
  test('a fresh start shows the three ways in', async () => {
    await openApp(app.page);
    await waitForTexts(app.page, ['Institute Registration', 'Student Registration', 'Login']);
    await screenshot(app.page, 'startUp-fresh-start');
    expect(await seriousA11yViolations(app.page)).toEqual([]);
    expect(await app.page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    expect(app.log.pageErrors).toEqual([]);
    expect(app.log.blockedRequests).toEqual([]);
  });
});
