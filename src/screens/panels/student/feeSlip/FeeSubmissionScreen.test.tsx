/*
 * Drives the two fee slip forms through their visible controls and checks what reaches the upload
 * services. The pickers and the compressor are fakes whose answers are queued before the press
 * that uses them, and the months come from a stubbed manager. The upload methods are replaced by
 * promises that stay open until a test calls release, which makes the time between a press and its
 * answer observable. The cases cover double presses, slow, failed or overtaken compressions, and
 * leaving the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NEVER, of, throwError, type Observable } from 'rxjs';

import { overseerAnswering } from '../../../../../jest/managerStub';
import { choose, walkChooser } from '../../../../../jest/actionSheetIOS';
import { renderWithApp } from '../../../../../jest/renderWithApp';
import { dialogStack } from '../../../../appLayer/navigation/navigator';
import { fakeDatePicker } from '../../../../platform/pickers/datePicker.fake';
import { fakeImageCompressor } from '../../../../platform/pickers/imageCompress.fake';
import { fakeImagePicker } from '../../../../platform/pickers/imagePicker.fake';
import { FeeReSubmissionServices } from './FeeReSubmissionServices';
import { FeeSubmissionScreen } from './FeeSubmissionScreen';
import { FeeSubmissionServices } from './FeeSubmissionServices';
import { MonthManager } from './MonthManager';
import { MonthModel } from './MonthModel';
import { UpdateFeeRecordScreen } from './UpdateFeeRecordScreen';

/**
 * Spying on the prototypes catches calls from whichever service instance a screen uses.
 */
const upload = jest.spyOn(FeeSubmissionServices.prototype, 'AddStudentFeeData');
const reupload = jest.spyOn(FeeReSubmissionServices.prototype, 'AddReSubmissionStudentFeeData');
/**
 * Set only when an upload spy is called, and replaced by each later call. A test must therefore
 * see the upload happen before it calls release.
 */
let release: () => void;

// The dialog stack and the fakes are shared by all tests here, so leftovers of one would change
// the counts in the next.
beforeEach(() => {
  dialogStack.set([]);
  fakeDatePicker.reset();
  fakeImagePicker.reset();
  fakeImageCompressor.reset();
  for (const spy of [upload, reupload]) {
    // mockReset also drops the implementation, so the new one has to be installed after it.
    spy.mockReset();
    // The answer comes when the test says so, to see what a second press does meanwhile.
    spy.mockImplementation(() => new Promise<boolean>((resolve) => (release = () => resolve(true))));
  }
});

const MONTHS = [
  MonthModel.fromJson({
    data: [
      { id: 7, name: 'July' },
      { id: 8, name: 'August' },
    ],
  }),
];

/**
 * Takes a function rather than a stream, so a test can choose what a read yields; reads() tells
 * how often the months were asked for.
 */
function openForm(months: () => Observable<MonthModel[]> = () => of(MONTHS)) {
  const stub = overseerAnswering(MonthManager, months);
  renderWithApp(<FeeSubmissionScreen />, stub.overseer);
  return { reads: stub.reads };
}
const slip = { uri: '/data/cache/slip_1.jpg', name: 'slip_1.jpg' };

/**
 * Queues the picker's answer first, then goes through the options dialog and waits until it has
 * closed. It also checks that no camera choice is offered.
 */
async function pickSlip(picture = slip) {
  fakeImagePicker.answer(picture);
  fireEvent.press(screen.getByTestId('slip-picture-box'));
  expect(screen.getByText('Options')).toBeTruthy();
  expect(screen.queryByText('Capture Image From Camera')).toBeNull();
  fireEvent.press(screen.getByText('Take Image From Gallery'));
  await waitFor(() => expect(screen.queryByText('Options')).toBeNull());
  // Lets promises that are already settled, such as a finished compression, run their follow-up
  // work before the test goes on.
  await act(async () => undefined);
}

async function pickDate(date: Date) {
  fakeDatePicker.answer(date);
  fireEvent.press(screen.getByRole('button', { name: 'Submission Date' }));
  await act(async () => undefined);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('FeeSubmissionScreen', () => {
  it('an empty date shows "Please enter some text" and sends nothing', () => {
    openForm();
    submit();
    expect(screen.getByText('Please enter some text')).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();
  });

  it('asks for the months once on opening and once per change; sends the trimmed date, the month id and the compressed slip once', async () => {
    const { reads } = openForm();
    expect(reads()).toBe(1);
    // JavaScript months count from zero, so month 2 is March and the form shows "2024-03-05".
    await pickDate(new Date(2024, 2, 5));
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    expect(fakeDatePicker.asked[0]).toMatchObject({ first: new Date(1950, 0, 1), last: new Date(2100, 0, 1) });
    expect(reads()).toBe(2);

    submit();
    expect(upload).not.toHaveBeenCalled();
    // The read count follows the changes: 1 on opening, 2 after the date, 3 after the month, 4
    // after the picture. The two submits in between leave it alone.
    walkChooser('month-dropdown', { entries: ['Select Month', 'July', 'August'], pick: 'July', firstAfterChoice: false });
    expect(reads()).toBe(3);
    submit();
    expect(upload).not.toHaveBeenCalled();

    await pickSlip();
    // The pick is one change, whatever the compression does after it.
    expect(reads()).toBe(4);
    expect(fakeImageCompressor.asked.map((request) => [request.source.uri, request.targetName, request.settings.quality])).toEqual([
      ['/data/cache/slip_1.jpg', 'slip_1.jpg', 66],
    ]);

    // The second press comes while the first is still under way and must not start another upload.
    submit();
    submit();
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // July's numeric id 7 is sent as the text "7". The fake's copy has ".jpg" added to its
    // address, so "slip_1.jpg.jpg" shows that the copy was sent and not the original, while the
    // name stays "slip_1.jpg". Arguments after the third are not compared.
    expect(upload.mock.calls[0].slice(0, 3)).toEqual([
      '2024-03-05',
      '7',
      expect.objectContaining({ uri: '/data/cache/slip_1.jpg.jpg', name: 'slip_1.jpg' }),
    ]);
    expect(dialogStack.get()).toHaveLength(1);
    await act(async () => release());
    expect(dialogStack.get()).toEqual([]);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  async function readyToSubmit() {
    openForm();
    await pickDate(new Date(2024, 2, 5));
    choose('month-dropdown', 'August');
  }

  // Reads the first upload call, so it can be used only after an upload has been seen.
  const sentPicture = () => upload.mock.calls[0][2];

  it('while a pick is being compressed, says so; a Submit meanwhile waits under its dialog and sends the copy once', async () => {
    await readyToSubmit();
    // A promise runs its executor at once, so finish is assigned before it is used; the "!" tells
    // the type checker so.
    let finish!: (value: 'copy') => void;
    fakeImageCompressor.answer(new Promise((resolve) => (finish = resolve)));
    await pickSlip();
    expect(screen.getByText('Preparing the picture…')).toBeTruthy();
    submit();
    // The dialog is open although nothing has been uploaded yet: the wait for the copy already
    // counts as part of the submit.
    expect(dialogStack.get()).toHaveLength(1);
    submit();
    expect(upload).not.toHaveBeenCalled();
    await act(async () => finish('copy'));
    expect(screen.queryByText('Preparing the picture…')).toBeNull();
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    expect(sentPicture()).toMatchObject({ uri: '/data/cache/slip_1.jpg.jpg' });
    await act(async () => release());
    expect(dialogStack.get()).toEqual([]);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('a Submit waiting for the copy ends, sending nothing, when the form is left', async () => {
    openForm();
    await pickDate(new Date(2024, 2, 5));
    choose('month-dropdown', 'August');
    // This compression never settles, so only leaving the form can end the wait.
    fakeImageCompressor.answer(new Promise(() => undefined));
    await pickSlip();
    submit();
    expect(dialogStack.get()).toHaveLength(1);
    await act(async () => screen.unmount());
    expect(dialogStack.get()).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
  });

  it("sends the second of two picks when the first one's copy is done after the second's", async () => {
    await readyToSubmit();
    let finishFirst!: (value: 'copy') => void;
    let finishSecond!: (value: 'copy') => void;
    // The answers are used in the order of the picks, but the second is finished first. The late
    // first copy must not replace slip_2, or the student's older choice would be sent.
    fakeImageCompressor.answer(new Promise((resolve) => (finishFirst = resolve)), new Promise((resolve) => (finishSecond = resolve)));
    await pickSlip();
    await pickSlip({ uri: '/data/cache/slip_2.jpg', name: 'slip_2.jpg' });
    await act(async () => finishSecond('copy'));
    await act(async () => finishFirst('copy'));
    submit();
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    expect(sentPicture()).toMatchObject({ uri: '/data/cache/slip_2.jpg.jpg', name: 'slip_2.jpg' });
  });

  // Both an error and a compressor that writes nothing fall back to the picked file; comparing
  // with the whole slip shows that its address has no added ".jpg".
  it.each([
    ['fails', new Error('out of memory')],
    ['writes no file', 'none' as const],
  ])('when the compression %s, sends the picked file itself', async (_case, outcome) => {
    await readyToSubmit();
    fakeImageCompressor.answer(outcome);
    await pickSlip();
    expect(screen.queryByText('Preparing the picture…')).toBeNull();
    submit();
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    expect(sentPicture()).toEqual(slip);
  });

  // Three different outcomes, a stream error, a model with null data and an empty model list, have
  // to end in the same error view, without a dropdown.
  it.each([
    ['a failed read', () => throwError(() => new Error('500'))],
    ['an answer without a month list', () => of([{ data: null }])],
    ['no answer model (a status other than 200)', () => of([])],
  ])('with %s shows the error view in place of the months', async (_case, months) => {
    openForm(months);
    expect(await screen.findByText('Something went wrong !')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.queryByTestId('month-dropdown')).toBeNull();
  });

  it('shows "loading" while the months are on their way', () => {
    // NEVER neither emits nor completes, which holds the form in its waiting state.
    openForm(() => NEVER);
    expect(screen.getByText('loading')).toBeTruthy();
  });

  it('a cancelled pick closes the options and keeps the picture', async () => {
    openForm();
    await pickSlip();
    fakeImagePicker.answer(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Fee slip picture, tap to choose another' }));
    fireEvent.press(screen.getByText('Take Image From Gallery'));
    await waitFor(() => expect(screen.queryByText('Options')).toBeNull());
    expect(screen.getByTestId('slip-picture')).toBeTruthy();
    // Still one request, from the first pick: a cancelled pick starts no compression.
    expect(fakeImageCompressor.asked).toHaveLength(1);
  });
});

describe('UpdateFeeRecordScreen', () => {
  // Unlike openForm, this passes no stubbed manager; the slip's id and note come from the route.
  const open = (status: string) =>
    renderWithApp(<UpdateFeeRecordScreen route={{ params: { status, note: 'Blurred photo', feesId: '12' } }} />);

  it.each([
    ['reject', true],
    ['pending', false],
  ])('with the status %p shows the note row: %p', (status, shown) => {
    open(status);
    expect(screen.queryByText('Blurred photo') !== null).toBe(shown);
    expect(screen.getByText('Fee Submission')).toBeTruthy();
    expect(screen.getByText('Add Fee Slip Image')).toBeTruthy();
  });

  // The record id "12" comes straight from the route's feesId, and two quick presses must again
  // give one upload.
  it('Submit without a picture sends nothing; with one it sends the record id once', async () => {
    open('reject');
    submit();
    expect(reupload).not.toHaveBeenCalled();
    await pickSlip();
    submit();
    submit();
    await waitFor(() => expect(reupload).toHaveBeenCalledTimes(1));
    expect(reupload.mock.calls[0].slice(0, 2)).toEqual(['12', expect.objectContaining({ name: 'slip_1.jpg' })]);
    // Settles the held upload so that it doesn't stay pending after the test.
    await act(async () => release());
  });
});
