import { screenshot, standInState, useJourneyPage, visible, waitForTexts } from './harness';
import { countOf, expectAccessible, signInAsStudent } from './studentJourney';

const app = useJourneyPage();

type StoredMessage = { user_id: string; user_type: string; message: string; subject_id: string };

describe('subject chat', () => {
  test('a student opens a subject\'s chat from the Message tab and sends a message that then appears', async () => {
    const { page } = app;
    await signInAsStudent(page, 'Message');
    const before = await standInState<{ path: string }[]>('requests');
    await page.getByText('Message', { exact: true }).first().click();

    await waitForTexts(page, ['All Subjects', 'Science']);
    await expectAccessible(page);
    await screenshot(page, 'chat-subjects');
    await page.getByText('Science', { exact: true }).click();

    await waitForTexts(page, ['Subject: Science', 'Bring your lab coats tomorrow.', 'Is the experiment graded?']);
    // The tab read the class's subjects once, and the chat its messages once.
    const opened = await standInState<{ path: string }[]>('requests');
    expect(countOf(opened, '/api/class/3/subject') - countOf(before, '/api/class/3/subject')).toBe(1);
    expect(countOf(opened, '/api/chat/3') - countOf(before, '/api/chat/3')).toBe(1);
    await expectAccessible(page);
    await screenshot(page, 'chat-science');

    const text = `Hello from the journey ${Date.now()}`;
    const field = page.getByPlaceholder('Message');
    await field.fill(text);
    await page.getByRole('button', { name: 'Send' }).click();
    await waitForTexts(page, [text]);
    expect(await field.inputValue()).toBe('');
    await screenshot(page, 'chat-sent');

    const stored = await standInState<StoredMessage[]>('chatMessages');
    expect(stored.filter((m) => m.message === text)).toEqual([expect.objectContaining({ user_id: '1', user_type: 'App\\Models\\student', subject_id: '3' })]);
    // The chat's socket joined the stand-in's namespace and subscribed to its channel.
    expect(await standInState<string[]>('socketSubscriptions')).toContain('test-channel');
    expect(await visible(page, 'Something went wrong !', 500)).toBe(false);
    expect(app.log.pageErrors).toEqual([]);
  });
});
