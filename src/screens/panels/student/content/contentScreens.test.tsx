/*
 * Renders the student's content chooser, document and link lists, viewer and quiz results without
 * a server. A list gets a registry whose manager answers with JSON read by the real model, or
 * fails. What a tap does is then read from outside the screen: pushed routes from the recorder,
 * saved files and opened links from fakes, messages from the snackbar queue. The fakes have to be
 * installed before the tap, as the handlers ask for them at that moment.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useReducer } from 'react';
import { Pressable, Text } from 'react-native';
import { of } from 'rxjs';

import { overseerAnswering } from '../../../../../jest/managerStub';
import { recordRoutes } from '../../../../../jest/routeRecorder';
import { renderWithApp } from '../../../../../jest/renderWithApp';
import { snackbarQueue } from '../../../../appLayer/navigation/navigator';
import { fakeDownloader, installDownloader } from '../../../../platform/files/downloader.fake';
import { fakeUrlLauncher, installUrlLauncher } from '../../../../platform/device/urlLauncher.fake';
import { StudentResult } from '../quizResult/StudentResult';
import { S_Result_Model } from '../quizResult/S_Result_Model';
import { S_Result_Manager } from '../quizResult/S_Result_Manager';
import { Content_Student } from './Content_Student';
import { SPDF_Model, SYoutube_Model } from './contentModels';
import { S_PDF_Screen } from './S_PDF_Screen';
import { S_pdf_Manager } from './S_pdf_Manager';
import { S_Youtube_Screen } from './S_Youtube_Screen';
import { S_Youtube_Manager } from './S_Youtube_Manager';
import { VIEWPDF } from './VIEWPDF';

/** A registry whose manager of `type` answers with `answer` read by `read` (or fails); counts the reads. */
function overseerWith<T>(type: abstract new () => unknown, read: (json: unknown) => T, answer: object | Error) {
  // The emitted array holds one model, as a manager's mainList does. The pdfs below are already a
  // model and go through the parse a second time, so a model's output has to be valid input too.
  return overseerAnswering(type as never, answer instanceof Error ? answer : () => of([read(answer)]));
}
/**
 * Row 0 has a title that needs cleaning before it can name a file; row 1 has no type and an
 * address that is not http(s). The download table picks them by index.
 */
const pdfs = SPDF_Model.fromJson({
  status: true,
  content: [
    { id: 1, title: '../Algebra notes', type: 'pdf', file_path: 'http://127.0.0.1:8787/files/algebra-notes.pdf' },
    { id: 2, title: 'No type', file_path: 'javascript:alert(1)' },
  ],
});

// The queue is shared by the module, so a message left by one test would break the next one's
// expected empty queue.
beforeEach(() => snackbarQueue.set([]));

describe('content chooser', () => {
  it.each([
    ['PDF', 'S_PDF_Screen'],
    ['Youtube Links', 'S_Youtube_Screen'],
  ])('"%s" opens %s', (text, name) => {
    const routes = recordRoutes();
    renderWithApp(<Content_Student route={{ params: { subjectId: 1 } }} />);
    expect(screen.getByText('Content')).toBeTruthy();
    fireEvent.press(screen.getByText(text));
    expect(routes.calls).toEqual([{ kind: 'push', route: { name } }]);
    routes.unbind();
  });
});

describe('PDF list', () => {
  it('shows one card per document and opens the viewer with its address', async () => {
    const routes = recordRoutes();
    const { overseer, reads } = overseerWith(S_pdf_Manager, SPDF_Model.fromJson, pdfs);
    renderWithApp(<S_PDF_Screen />, overseer);
    expect(await screen.findByText('../Algebra notes')).toBeTruthy();
    // The second document's absent type, written out by textForm as its subtitle.
    expect(screen.getByText('null')).toBeTruthy();
    fireEvent.press(screen.getByText('../Algebra notes'));
    expect(routes.calls).toEqual([
      { kind: 'push', route: { name: 'VIEWPDF', params: { url: 'http://127.0.0.1:8787/files/algebra-notes.pdf' } } },
    ]);
    expect(reads()).toBe(1);
    routes.unbind();
  });

  // The columns after the name are the fake's options, the row tapped, the files saved and the
  // snackbar, where undefined means none. The last case still asks for permission, because that
  // comes before the address check.
  it.each([
    [
      'granted, saved',
      { granted: true, outcome: 'complete' as const },
      0,
      [{ address: 'http://127.0.0.1:8787/files/algebra-notes.pdf', fileName: '_Algebra notes.pdf' }],
      'File saved to Gallery',
    ],
    [
      'granted, failed',
      { granted: true, outcome: 'failed' as const },
      0,
      [{ address: 'http://127.0.0.1:8787/files/algebra-notes.pdf', fileName: '_Algebra notes.pdf' }],
      'Failed To Download file',
    ],
    ['refused', { granted: false }, 0, [], 'Storage permission refused'],
    ['an address that is not http(s)', { granted: true }, 1, [], undefined],
  ])('download: %s', async (_case, options, row, saved, message) => {
    const files = fakeDownloader(options);
    installDownloader(files);
    renderWithApp(<S_PDF_Screen />, overseerWith(S_pdf_Manager, SPDF_Model.fromJson, pdfs).overseer);
    fireEvent.press(await screen.findByLabelText(`Download ${pdfs.content![row].title}`));
    // Waited for first, because in the last case the empty queue expected next is already there
    // before the tap has had any effect.
    await waitFor(() => expect(files.permissionAsks).toBe(1));
    await waitFor(() => expect(snackbarQueue.get()).toEqual(message ? [expect.objectContaining({ message })] : []));
    // The title on the card stays raw; ../Algebra notes becomes _Algebra notes.pdf only as the
    // name of the file.
    expect(files.saved).toEqual(saved);
    expect(files.permissionAsks).toBe(1);
  });

  it.each([
    ['no records', { status: true, content: [] }, 'No Data Found'],
    ['no content key', { status: true }, 'No Data Found'],
    ['a failed read', new Error('down'), 'Something went wrong !'],
  ])('shows %s', async (_case, answer, text) => {
    renderWithApp(<S_PDF_Screen />, overseerWith(S_pdf_Manager, SPDF_Model.fromJson, answer).overseer);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    ['http://127.0.0.1:8787/files/algebra-notes.pdf', 'PDF http://127.0.0.1:8787/files/algebra-notes.pdf'],
    ['file:///data/secret.pdf', 'This document cannot be opened'],
  ])('the viewer of %s shows %s', (url, text) => {
    renderWithApp(<VIEWPDF route={{ params: { url } }} />);
    // A string has to match a whole text, so the line with PDF and the address is not a second
    // match.
    expect(screen.getByText('PDF')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('video links', () => {
  // Only the first link has an http(s) scheme. The answer leaves out status, which the model
  // accepts.
  const links = {
    content: [
      { id: 3, title: 'Solving linear equations', link: 'https://www.youtube.com/watch?v=a' },
      { id: 4, title: 'Without a scheme', link: 'www.youtube.com/watch?v=b' },
      { id: 5, title: 'Another scheme', link: 'intent://watch#Intent;end' },
    ],
  };

  it.each([
    ['Solving linear equations', ['https://www.youtube.com/watch?v=a']],
    ['Without a scheme', []],
    ['Another scheme', []],
  ])('a tap on "%s" opens %j outside the app', async (title, opened) => {
    const launcher = fakeUrlLauncher();
    installUrlLauncher(launcher);
    renderWithApp(<S_Youtube_Screen />, overseerWith(S_Youtube_Manager, SYoutube_Model.fromJson, links).overseer);
    expect(await screen.findByText('Youtube Links')).toBeTruthy();
    fireEvent.press(await screen.findByText(title));
    await waitFor(() => expect(launcher.opened).toEqual(opened));
    // A link that cannot be opened is only logged, so the screen stays silent.
    expect(snackbarQueue.get()).toEqual([]);
  });

  it('shows "No Data Found" for no links', async () => {
    renderWithApp(<S_Youtube_Screen />, overseerWith(S_Youtube_Manager, SYoutube_Model.fromJson, { content: [] }).overseer);
    expect(await screen.findByText('No Data Found')).toBeTruthy();
  });
});

describe('quiz results', () => {
  it('shows each quiz, an absent score as null, and sends no new request on a rebuild', async () => {
    const answer = {
      data: [
        { quiz_id: '1', total_questions: '10', score: '80' },
        { quiz_id: '2', total_questions: '20' },
      ],
    };
    const { overseer, reads } = overseerWith(S_Result_Manager, S_Result_Model.fromJson, answer);
    // A parent that rebuilds the screen when pressed, as a rotation of the device would.
    function Host() {
      const [builds, rebuild] = useReducer((n: number) => n + 1, 0);
      // StudentResult is written inside Host, so each new count creates a new element and React
      // renders it again.
      return (
        <>
          <Pressable onPress={rebuild}>
            <Text>{`rebuild ${builds}`}</Text>
          </Pressable>
          <StudentResult />
        </>
      );
    }
    renderWithApp(<Host />, overseer);
    expect(await screen.findByText('QUIZ: 1')).toBeTruthy();
    expect(screen.getByText('TOTAL QUESTIONS: 20')).toBeTruthy();
    expect(screen.getByText('80/100')).toBeTruthy();
    expect(screen.getByText('null/100')).toBeTruthy();
    expect(screen.getByText('Result')).toBeTruthy();
    fireEvent.press(screen.getByText('rebuild 0'));
    // The new label proves that the rebuild took place before the reads are counted.
    expect(await screen.findByText('rebuild 1')).toBeTruthy();
    expect(screen.getByText('QUIZ: 2')).toBeTruthy();
    // Unlike the document list, which is fetched on every build, this one keeps its first read.
    expect(reads()).toBe(1);
  });

  it.each([
    ['no records', { data: [] }, 'NO DATA FOUND', true],
    ['a failed read', new Error('down'), 'Something went wrong !', false],
  ])('shows %s (title bar: %s)', async (_case, answer, text, bar) => {
    renderWithApp(<StudentResult />, overseerWith(S_Result_Manager, S_Result_Model.fromJson, answer).overseer);
    expect(await screen.findByText(text)).toBeTruthy();
    // queryByText gives null for an absent text where getByText would throw. The bar stays over an
    // empty result but is gone after a failed read.
    expect(screen.queryByText('Result') !== null).toBe(bar);
  });
});
