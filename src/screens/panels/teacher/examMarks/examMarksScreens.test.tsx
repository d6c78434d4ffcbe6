/*
 * Renders the exam student list and the marks upload form and follows what a teacher's taps and
 * typing cause. No server takes part: the list gets its models from a stubbed manager, and the
 * upload method is replaced by a promise that the test settles itself. Results are read from the
 * screen and from shared state, namely appValues, the dialog stack, the snackbar queue and the
 * recorded routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NEVER } from 'rxjs';

import { renderWithApp } from '../../../../../jest/renderWithApp';
import { recordRoutes, type RouteRecorder } from '../../../../../jest/routeRecorder';
import { dialogStack, snackbarQueue } from '../../../../appLayer/navigation/navigator';
import { Overseer } from '../../../../appLayer/streaming/Overseer';
import { Provider } from '../../../../appLayer/streaming/Provider';
import { appValues, resetAppValues } from '../../../../session/appValues';
import { ScaleContext, scaleFor } from '../../../../utils/scaling';
import { overseerAnswering } from '../../../../../jest/managerStub';
import { ShowStudentListWithSubjectID } from './ShowStudentListWithSubjectID';
import { StudentListWithSubjectModel } from './StudentListWithSubjectModel';
import { StudentListWithSubjectManager } from './StudentListWithSubjectManager';
import { StudentMarksUploadScreen } from './StudentMarksUploadScreen';
import { StudentMarksUploadServices } from './StudentMarksUploadServices';

let routes: RouteRecorder;

// These stores live outside the components and outlast a test, so a dialog or snackbar left by one
// test would show up in the exact comparisons of the next.
beforeEach(() => {
  resetAppValues();
  dialogStack.set([]);
  snackbarQueue.set([]);
  routes = recordRoutes();
});
// Puts the real `AddStudentResult` back on the prototype; the form tests install their spy afresh
// before each test.
afterEach(() => jest.restoreAllMocks());

describe('exam student list', () => {
  it('lists the students; a tap picks the student and opens the marks upload', async () => {
    const { overseer, reads } = overseerAnswering(StudentListWithSubjectManager, [
      StudentListWithSubjectModel.fromJson({
        status: 'success',
        data: [
          { id: 42, name: 'Tomas Silva', image: 'tomas.png' },
          { id: 8, name: null },
        ],
      }),
    ]);
    renderWithApp(<ShowStudentListWithSubjectID />, overseer);
    expect(await screen.findByText('All Students')).toBeTruthy();
    // A missing name is shown as the word "null", and its row stays in the list.
    expect(screen.getByText('null')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tomas Silva' }));
    // The model was built from the number 42, but the selection holds text.
    expect(appValues.selectedStudentId).toBe('42');
    expect(routes.pushed()).toEqual([{ name: 'StudentMarksUploadScreen' }]);
    expect(reads()).toBe(1);
  });

  it('waits on the loading view of lists', () => {
    // NEVER neither emits nor completes, which holds the screen in its waiting state for as long
    // as the test looks.
    renderWithApp(<ShowStudentListWithSubjectID />, overseerAnswering(StudentListWithSubjectManager, NEVER).overseer);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });

  // An empty list is still an answer and keeps the header. Without a list, without a model or
  // after an error, the error text stands alone.
  it.each([
    ['an empty list', [{ status: 'success', data: [] }], 'No Data Found', true],
    ['an answer without a list', [{ status: 'success' }], 'Something went wrong !', false],
    ['no model (another 2xx status)', [], 'Something went wrong !', false],
    ['a failed read', new Error('down'), 'Something went wrong !', false],
  ])('shows %s', async (_case, answer, text, withHeader) => {
    renderWithApp(
      <ShowStudentListWithSubjectID />,
      overseerAnswering(StudentListWithSubjectManager, answer as StudentListWithSubjectModel[]).overseer,
    );
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('All Students') !== null).toBe(withHeader);
  });
});

describe('marks upload form', () => {
  let upload: jest.SpyInstance;
  // Holds the resolver of the latest pending upload, so a test can look at the form while the
  // upload is still running and then end it.
  let finish: (done: boolean) => void;

  beforeEach(() => {
    // Spying on the prototype reaches whichever instance the screen uses, so the test needs no
    // access to it.
    upload = jest
      .spyOn(StudentMarksUploadServices.prototype, 'AddStudentResult')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  });

  // An undefined total leaves the field as the screen filled it, while an empty string clears it;
  // the two lead to different checks. Submit is pressed here already.
  function fill(total: string | undefined, obtained: string) {
    renderWithApp(<StudentMarksUploadScreen />);
    if (total !== undefined) fireEvent.changeText(screen.getByLabelText('Enter Total Marks'), total);
    fireEvent.changeText(screen.getByLabelText('Enter Obtained Marks'), obtained);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  }

  it('starts with a total of 100 and sends the trimmed marks once per press', async () => {
    fill(undefined, ' 85 ');
    // The first upload is still pending at this second press, so it must not start another one.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The slice keeps the two marks and drops any further arguments, such as the progress dialog.
    expect(upload.mock.calls.map((call) => call.slice(0, 2))).toEqual([['100', '85']]);
    expect(dialogStack.get()).toEqual([expect.objectContaining({ dismissible: true })]);
    // Ending the upload inside `act` lets the resulting updates finish before the dialog stack is
    // read. False stands for a result that was not kept, so the form stays open with its text.
    await act(async () => finish(false));
    expect(dialogStack.get()).toEqual([]);
    // What was typed stays, the total included.
    expect(screen.getByLabelText('Enter Total Marks').props.value).toBe('100');
    // Trimming affects only what is sent: the field still shows the blanks around 85.
    expect(screen.getByLabelText('Enter Obtained Marks').props.value).toBe(' 85 ');
  });

  // Rerendering the same tree with doubled dimensions changes the scale but keeps the component
  // mounted, so the typed 50 must survive and not fall back to the initial 100.
  it('keeps a total the teacher typed, also when the screen is drawn again for a new size', () => {
    const overseer = new Overseer();
    const at = (width: number, height: number) => (
      <ScaleContext.Provider value={scaleFor(width, height)}>
        <Provider overseer={overseer}>
          <StudentMarksUploadScreen />
        </Provider>
      </ScaleContext.Provider>
    );
    const view = render(at(360, 690));
    fireEvent.changeText(screen.getByLabelText('Enter Total Marks'), '50');
    view.rerender(at(720, 1380));
    expect(screen.getByLabelText('Enter Total Marks').props.value).toBe('50');
    fireEvent.changeText(screen.getByLabelText('Enter Obtained Marks'), '45');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(upload.mock.calls.map((call) => call.slice(0, 2))).toEqual([['50', '45']]);
  });

  // Three blanks count as wrong marks, not as an empty field, so they get the snackbar; a truly
  // empty field gets its own message in the next test. With the total emptied, 0 < 50 already
  // counts as inverted, and the snackbar wins over the field message.
  it.each([
    ['above the total', '100', '101'],
    ['a fraction', '100', '85.5'],
    ['negative', '100', '-5'],
    ['a fractional total', '99.5', '50'],
    ['a total of 0', '0', '0'],
    ['blanks only', '100', '   '],
    // The comparison runs before the fields are checked: an emptied total counts as 0.
    ['above an emptied total', '', '50'],
  ])('refuses obtained marks %s, sending nothing and marking no field', (_case, total, obtained) => {
    fill(total, obtained);
    expect(upload).not.toHaveBeenCalled();
    expect(snackbarQueue.get()).toEqual([
      expect.objectContaining({ title: 'Message', message: 'Please Enter Correct Marks! ', durationMs: 3000 }),
    ]);
    // Each label once: no field error under it.
    expect(screen.getAllByText('Enter Total Marks')).toHaveLength(1);
    expect(screen.getAllByText('Enter Obtained Marks')).toHaveLength(1);
  });

  it.each([
    ['the obtained marks', '100', '', ['Enter Obtained Marks']],
    ['both marks', '', '', ['Enter Total Marks', 'Enter Obtained Marks']],
  ])('asks for %s when left empty, sending nothing', (_case, total, obtained, messages) => {
    fill(total, obtained);
    expect(upload).not.toHaveBeenCalled();
    // The error repeats the label's wording, so a field that is asked for shows the same text
    // twice: once as label, once as error.
    for (const message of messages) expect(screen.getAllByText(message)).toHaveLength(2);
    expect(snackbarQueue.get()).toEqual([]);
  });
});
