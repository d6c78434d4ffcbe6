import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '../../../jest/renderWithApp';
import { freshDevice, recordRoutes, startStandIn, storeSessionOf, type StandIn } from '../../../jest/standIn';
import type { ChatScreenParams } from '../../appLayer/navigation/routes';
import { appValues } from '../../session/appValues';
import { openSubject } from '../subjects/Subject';
import { SubjectModes } from '../subjects/subjectRoutes';
import { SubjectsModel } from '../subjects/SubjectsModel';
import { ChatScreen } from './ChatScreen';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await freshDevice();
  await storeSessionOf(standIn, 'student@wrenfield.school');
});

/** The requests of the chats since `from`: method and path, and the subject a post named. */
const chatRequests = (from: number) =>
  standIn.state.requests
    .slice(from)
    .filter((request: { path: string }) => request.path.startsWith('/api/chat'))
    .map((request: { method: string; path: string; body?: { fields?: Record<string, string> } }) =>
      [request.method, request.path, request.body?.fields?.subject_id].filter(Boolean).join(' '),
    );
/**
 * A subject without messages gives the text "undefined", which the screen lookups below would then
 * fail to find.
 */
const firstMessageOf = (subjectId: string) => String(standIn.state.chatMessages.find((m) => m.subject_id === subjectId)?.message);

describe("a subject's chat", () => {
  it("opened after another subject's, shows and sends to its own subject only", async () => {
    // Mathematics is tapped in the chooser, as a person opens a chat.
    const routes = recordRoutes();
    openSubject(SubjectModes.chat, SubjectsModel.fromJson({ data: [{ id: 1, name: 'Mathematics', class_id: '3' }] }).data![0]);
    routes.unbind();
    const [mathematics] = routes.pushed();
    // The numeric id 1 is held as the text "1". This also proves that the competing choice is in
    // place before the second chat opens.
    expect(appValues.selectedSubjectId).toBe('1');
    const first = renderWithApp(<ChatScreen route={{ params: mathematics.params as ChatScreenParams }} />);
    expect(await screen.findByText(firstMessageOf('1'))).toBeTruthy();
    first.unmount();

    // Then Science's chat opens from its route alone: the app-wide choice still names Mathematics.
    const from = standIn.state.requests.length;
    renderWithApp(<ChatScreen route={{ params: { subjectId: '3', subjectName: 'Science' } }} />);
    expect(await screen.findByText(firstMessageOf('3'))).toBeTruthy();
    expect(screen.getByText('Subject: Science')).toBeTruthy();
    // Absence is checked only after the Science message has appeared; before the read ends it
    // would hold for any screen.
    expect(screen.queryByText(firstMessageOf('1'))).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Message'), 'For Science only');
    await act(async () => fireEvent.press(screen.getByLabelText('Send')));
    expect(await screen.findByText('For Science only')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Sending')).toBeNull());
    // An empty list would satisfy "every", so the next check is needed to prove that the post was
    // sent.
    expect(chatRequests(from).every((request) => request === 'GET /api/chat/3' || request === 'POST /api/chat/send 3')).toBe(true);
    expect(chatRequests(from)).toContain('POST /api/chat/send 3');
    expect(standIn.state.chatMessages.filter((m) => m.message === 'For Science only').map((m) => m.subject_id)).toEqual(['3']);
  });
});
