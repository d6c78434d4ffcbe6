/*
 * Renders the chat screen in the app harness and checks what a user sees, what is posted and what
 * passes over the socket. Reads are answered by a stub in place of chat3_manager, which can also
 * count them; posts are caught by a spy on chat3_service_post. Student 1 is signed in before each
 * test, since the screen shows no list until it has read its user from the preferences. A test
 * sets its answers, renders, waits with a find query for what the first read brings, and then
 * acts; the socket logging test needs no such wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Platform, ScrollView, StyleSheet } from 'react-native';
import { scaleFor } from '../../utils/scaling';
import { of } from 'rxjs';

import { overseerAnswering } from '../../../jest/managerStub';
import { renderWithApp } from '../../../jest/renderWithApp';
import { signedIn } from '../../../jest/signedIn';
import { snackbarQueue } from '../../appLayer/navigation/navigator';
import { appConfig } from '../../config';
import { fakeSocketOpener, installSocketOpener } from '../../platform/transport/socket.fake';
import { setConsoleSink } from '../../utils/consoleLog';
import { chat3_model_get } from './chat3_model_get';
import { chat3_manager } from './chat3_manager';
import { chat3_service_post } from './chat3_service_post';
import { ChatScreen } from './ChatScreen';

const student = (id: string) => ({ user_id: id, user_type: 'App\\Models\\student' });
/**
 * Sorted by UTC day, oldest first, these become 'theirs, day 1', 'mine, day 2' and the teacher's
 * message, the last two keeping their order within the day. The teacher shares id 1 with the
 * signed-in student, so a comparison by id alone would draw that message at the right.
 */
const messages = [
  { ...student('1'), message: 'mine, day 2', created_at: '2026-10-02T09:05:00.000000Z', user: { image: 'me.png' } },
  { ...student('7'), message: 'theirs, day 1', created_at: '2026-10-01T23:30:00.000000Z' },
  { user_id: '1', user_type: 'App\\Models\\teacher', message: 'a teacher with my id', created_at: '2026-10-02T10:00:00.000000Z' },
];

/**
 * An Error is handed over as it is; an object becomes a function that builds a new observable when
 * called. The list holds a single model because the screen takes its messages from models[0].
 */
function answering(answer: object | Error) {
  return overseerAnswering(chat3_manager, answer instanceof Error ? answer : () => of([chat3_model_get.fromJson(answer)]));
}
const route = { params: { subjectId: '3', subjectName: 'Science' } };
/**
 * The screen creates a new chat3_service_post for each send, so there is no instance to spy on
 * beforehand; the prototype catches them all.
 */
const post = jest.spyOn(chat3_service_post.prototype, 'chatpost');

beforeEach(async () => {
  // Tests below compare the whole list of calls, so those of an earlier test must not remain.
  post.mockReset();
  // The session has to be stored before rendering: the screen reads user id and role once, when it
  // mounts.
  await signedIn({ userId: '1', role: 'student' });
});

describe('Subject chat', () => {
  it('draws own messages at the right and others at the left, oldest day first, after one read', async () => {
    const { overseer, reads } = answering({ messages });
    renderWithApp(<ChatScreen route={route} />, overseer);
    expect(screen.getByText('Subject: Science')).toBeTruthy();
    expect(await screen.findByText('theirs, day 1')).toBeTruthy();
    const rows = screen.getAllByTestId(/^bubble-/).map((row) => row.props.testID);
    expect(rows).toEqual(['bubble-other', 'bubble-own', 'bubble-other']);
    // Labels are in UTC and without leading zeros: 23:30 stays on 1 October whatever the machine's
    // time zone, and 09:05 reads '9 : 5'.
    expect(screen.getByText('23 : 30')).toBeTruthy();
    expect(screen.getByText('9 : 5')).toBeTruthy();
    expect(screen.getByPlaceholderText('Message')).toBeTruthy();
    // The screen renders again once the reader is known, yet opening costs one read, because no
    // Observer takes the stream before that.
    expect(reads()).toBe(1);
  });

  it('shows an empty chat as the picture and the input bar', async () => {
    renderWithApp(<ChatScreen route={route} />, answering({ messages: [] }).overseer);
    expect(await screen.findByPlaceholderText('Message', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryAllByTestId(/^bubble-/)).toHaveLength(0);
    // The picture is sized to the whole message box: left without a size, it keeps its own small one.
    const picture = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source === require('../../../assets/images/image.png'));
    // If no picture has this source, find gives undefined and the match fails as well.
    expect(StyleSheet.flatten(picture?.props.style)).toMatchObject({ width: '100%', height: '100%' });
  });

  it('shows a failed read as the error view, without the input bar', async () => {
    renderWithApp(<ChatScreen route={route} />, answering(new Error('down')).overseer);
    // Nothing has been shown yet, so the failure takes the place of the content. The input bar is
    // drawn together with the messages, so it is absent too.
    expect(await screen.findByText('Something went wrong !', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByPlaceholderText('Message')).toBeNull();
  });

  // The columns are the case, how the post ends, what is typed meanwhile and what the field holds
  // afterwards. It is emptied only if the post gave true and the text is still the one sent:
  // 'Hello' becomes '', while 'Hello, and more' stays.
  it.each([
    ['taken', async () => true, undefined, ''],
    ['taken while more was typed', async () => true, 'Hello, and more', 'Hello, and more'],
    ['taken after the field was emptied and typed again', async () => true, 'Other', 'Other'],
    ['refused by the server', async () => false, undefined, 'Hello'],
    ['refused while more was typed', async () => false, 'Hello, and more', 'Hello, and more'],
    ['failing without an answer', async () => Promise.reject(new Error('offline')), undefined, 'Hello'],
  ])(
    'a send %s: one post per message, the indicator goes, the field keeps what was not sent',
    async (_case, outcome, typedMeanwhile, left) => {
      // The post stays pending until finish is called, which leaves time to look at the indicator
      // and press again. The outcome is only started then, so a rejection does not exist before
      // something handles it.
      let finish: () => void = () => undefined;
      post.mockImplementation(
        () =>
          new Promise<boolean>((resolve, reject) => {
            finish = () => void outcome().then(resolve, reject);
          }),
      );
      const { overseer, reads } = answering({ messages: [] });
      renderWithApp(<ChatScreen route={route} />, overseer);
      fireEvent.changeText(await screen.findByPlaceholderText('Message'), 'Hello');
      fireEvent.press(screen.getByLabelText('Send'));
      expect(await screen.findByLabelText('Sending')).toBeTruthy();
      if (typedMeanwhile !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Message'), typedMeanwhile);
      // The button keeps its label while the indicator turns, so it can be pressed, but the screen
      // drops the press as long as a post is out. Newly typed text is not sent either.
      fireEvent.press(screen.getByLabelText('Send'));
      expect(post.mock.calls).toEqual([['3', 'Hello']]);
      // The async act lets the promise callbacks and the state changes they cause finish before
      // the next check.
      await act(async () => finish());
      await waitFor(() => expect(screen.queryByLabelText('Sending')).toBeNull());
      expect(screen.getByPlaceholderText('Message').props.value).toBe(left);
      // Read on opening, when the send started and when it ended.
      expect(reads()).toBe(3);
    },
  );

  it('keeps the shown messages and the typed text when a re-read fails, says so, and reads again at the next send', async () => {
    let online = true;
    let read = 0;
    // The first read succeeds; later ones depend on the online flag at the moment they run.
    // Flipping that flag switches reads and posts together, and from the second successful answer
    // on 'Hello' is among the messages.
    const { overseer } = overseerAnswering(chat3_manager, () => {
      read += 1;
      if (read > 1 && !online) return Promise.reject(new TypeError('Failed to fetch'));
      return of([chat3_model_get.fromJson({ messages: read > 1 ? [...messages, { ...student('1'), message: 'Hello' }] : messages })]);
    });
    post.mockImplementation(async () => {
      if (!online) throw new TypeError('Failed to fetch');
      return true;
    });
    renderWithApp(<ChatScreen route={route} />, overseer);
    expect(await screen.findByText('theirs, day 1')).toBeTruthy();

    // One press while offline makes the post fail and the re-reads around it as well.
    online = false;
    fireEvent.changeText(screen.getByPlaceholderText('Message'), 'Hello');
    fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(() => expect(screen.queryByLabelText('Sending')).toBeNull());
    await waitFor(() => expect(snackbarQueue.get().map((s) => s.message)).toContain('The messages could not be refreshed'));
    expect(screen.queryByText('Something went wrong !')).toBeNull();
    expect(screen.getByText('theirs, day 1')).toBeTruthy();
    expect(screen.getByPlaceholderText('Message').props.value).toBe('Hello');

    online = true;
    // Nothing is typed again: the second post carries the text that the failed one left in the
    // field.
    fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(() => expect(screen.getByPlaceholderText('Message').props.value).toBe(''));
    expect(post.mock.calls).toEqual([
      ['3', 'Hello'],
      ['3', 'Hello'],
    ]);
    // The field is empty by now, so this text can only be the bubble that the re-read brought.
    expect(await screen.findByText('Hello')).toBeTruthy();
  });

  it('on the web, Enter in the field sends as Send does: one post for two quick Enters while it is out', async () => {
    // Restored in the finally block, so a failed expectation does not leave the later tests
    // running as web.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      let finish: () => void = () => undefined;
      post.mockImplementation(() => new Promise<boolean>((resolve) => (finish = () => resolve(true))));
      renderWithApp(<ChatScreen route={route} />, answering({ messages: [] }).overseer);
      const field = await screen.findByPlaceholderText('Message');
      fireEvent.changeText(field, 'Hello');
      fireEvent(field, 'submitEditing');
      fireEvent(screen.getByPlaceholderText('Message'), 'submitEditing');
      expect(post.mock.calls).toEqual([['3', 'Hello']]);
      // The field keeps its focus for the next message.
      expect(screen.getByPlaceholderText('Message').props.blurOnSubmit).toBe(false);
      await act(async () => finish());
      await waitFor(() => expect(screen.getByPlaceholderText('Message').props.value).toBe(''));
      expect(post).toHaveBeenCalledTimes(1);
    } finally {
      os.restore();
    }
  });

  it('shows a message whose time cannot be read after the others, without a time label', async () => {
    // This format gives no readable time, so the message moves from first in the answer to last on
    // the screen.
    const undated = { ...student('7'), message: 'when was this?', created_at: '02/10/2026 09:05' };
    renderWithApp(<ChatScreen route={route} />, answering({ messages: [undated, ...messages] }).overseer);
    expect(await screen.findByText('when was this?')).toBeTruthy();
    const rows = screen.getAllByTestId(/^bubble-/);
    expect(rows).toHaveLength(4);
    expect(within(rows[3]).getByText('when was this?')).toBeTruthy();
    expect(within(rows[3]).queryByText(/ : /)).toBeNull();
    expect(within(rows[0]).getByText('23 : 30')).toBeTruthy();
  });

  it('keeps the input bar right below a message box that gives up height on a short screen, with no page that scrolls', async () => {
    renderWithApp(<ChatScreen route={route} />, answering({ messages }).overseer);
    await screen.findByPlaceholderText('Message');
    // The list is the only thing that scrolls: the field is never below a scrolled-away page.
    expect(screen.UNSAFE_getAllByType(ScrollView).map((one) => one.props.testID)).toEqual(['chat-list']);
    const box = screen.getByTestId('chat-messages');
    // The box fills the free height up to a ceiling of 500 scaled units, worked out here for a
    // window of 360 by 690.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ flex: 1, maxHeight: scaleFor(360, 690).h(500) });
    expect(within(box).getByTestId('chat-list')).toBeTruthy();
    expect(within(box).queryByPlaceholderText('Message')).toBeNull();
  });

  it('sends an empty field as an empty message', async () => {
    post.mockResolvedValue(true);
    renderWithApp(<ChatScreen route={route} />, answering({ messages: [] }).overseer);
    // Nothing was typed, so the controller still holds an empty text, and send does not filter it
    // out.
    fireEvent.press(await screen.findByLabelText('Send'));
    await waitFor(() => expect(post).toHaveBeenCalledWith('3', ''));
  });

  it('opens its own socket, subscribes on connecting, ignores events and disconnects when closed', async () => {
    const opener = fakeSocketOpener();
    // Must come before rendering, because the screen connects as soon as it mounts.
    installSocketOpener(opener);
    const view = renderWithApp(<ChatScreen route={route} />, answering({ messages }).overseer);
    expect(await screen.findByText('theirs, day 1')).toBeTruthy();
    const [socket] = opener.sockets;
    expect(socket.endpoint).toBe(appConfig().socketUrl);
    act(() => socket.handlers.onConnect());
    expect(socket.emitted).toEqual([['subscribe', 'test-channel']]);
    act(() => socket.handlers.onEvent('test-event', { message: 'new' }));
    // The event carried a message, but the bubbles come from reads alone, so there are still
    // three.
    expect(screen.getAllByTestId(/^bubble-/)).toHaveLength(3);
    view.unmount();
    expect(socket.disconnected).toBe(true);
    // The connecting effect has no dependencies, so later renders open no second socket.
    expect(opener.sockets).toHaveLength(1);
  });

  it.each([
    ['a development build logs', true, ['Connected to Laravel Broadcasting', 'Received event: 42']],
    ['a release build logs nothing', false, []],
  ])('socket events: %s', (_case, development, logged) => {
    const opener = fakeSocketOpener();
    installSocketOpener(opener);
    const lines: string[] = [];
    const restore = setConsoleSink((line) => lines.push(line));
    const global = globalThis as { __DEV__?: boolean };
    const wasDev = global.__DEV__;
    // __DEV__ is a global shared by the whole test file, so the old value is put back at the end
    // even when an expectation fails.
    global.__DEV__ = development;
    try {
      renderWithApp(<ChatScreen route={route} />, answering({ messages: [] }).overseer);
      const [socket] = opener.sockets;
      act(() => socket.handlers.onConnect());
      act(() => socket.handlers.onEvent('test-event', 42));
      // Separator lines made of '=' are left out of the comparison.
      expect(lines.filter((line) => !line.startsWith('='))).toEqual(logged);
      expect(socket.emitted).toEqual([['subscribe', 'test-channel']]);
    } finally {
      global.__DEV__ = wasDev;
      restore();
    }
  });
});
