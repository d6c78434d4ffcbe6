import { openApp, screenshot, useJourneyPage, waitForTexts } from './harness';

const app = useJourneyPage();

describe('start-up', () => {
  test('a fresh start shows the three ways in', async () => {
    await openApp(app.page);
    await waitForTexts(app.page, ['Institute Registration', 'Student Registration', 'Login']);
    await screenshot(app.page, 'startUp-fresh-start');
    expect(app.log.pageErrors).toEqual([]);
    expect(app.log.blockedRequests).toEqual([]);
  });
});
