import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overseerAnswering } from '../../../../../jest/managerStub';
import { renderWithApp } from '../../../../../jest/renderWithApp';
import { dialogStack } from '../../../../appLayer/navigation/navigator';
import { fakeDatePicker } from '../../../../platform/datePicker.fake';
import { fakeImageCompressor } from '../../../../platform/imageCompress.fake';
import { fakeImagePicker } from '../../../../platform/imagePicker.fake';
import { FeeReSubmissionServices } from './FeeReSubmissionServices';
import { FeeSubmissionScreen } from './FeeSubmissionScreen';
import { FeeSubmissionServices } from './FeeSubmissionServices';
import { MonthManager } from './MonthManager';
import { MonthModel } from './MonthModel';
import { UpdateFeeRecordScreen } from './UpdateFeeRecordScreen';

const upload = jest.spyOn(FeeSubmissionServices.prototype, 'AddStudentFeeData');
const reupload = jest.spyOn(FeeReSubmissionServices.prototype, 'AddReSubmissionStudentFeeData');
let release: () => void;

beforeEach(() => {
  dialogStack.set([]);
  fakeDatePicker.reset();
  fakeImagePicker.reset();
  fakeImageCompressor.reset();
  for (const spy of [upload, reupload]) {
    spy.mockReset();
    // The answer comes when the test says so, to see what a second press does meanwhile.
    spy.mockImplementation(() => new Promise<boolean>((resolve) => (release = () => resolve(true))));
  }
});

function openForm() {
  const months = overseerAnswering(MonthManager, [MonthModel.fromJson({ data: [{ id: 7, name: 'July' }, { id: 8, name: 'August' }] })]);
  renderWithApp(<FeeSubmissionScreen />, months.overseer);
  return { reads: months.reads };
}
const slip = { uri: '/data/cache/slip_1.jpg', name: 'slip_1.jpg' };

async function pickSlip() {
  fakeImagePicker.answer(slip);
  fireEvent.press(screen.getByTestId('slip-picture-box'));
  expect(screen.getByText('Options')).toBeTruthy();
  expect(screen.queryByText('Capture Image From Camera')).toBeNull();
  fireEvent.press(screen.getByText('Take Image From Gallery'));
  await waitFor(() => expect(screen.queryByText('Options')).toBeNull());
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
    await pickDate(new Date(2024, 2, 5));
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    expect(fakeDatePicker.ranges[0]).toMatchObject({ first: new Date(1950, 0, 1), last: new Date(2100, 0, 1) });
    expect(reads()).toBe(2);

    submit();
    expect(upload).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('month-dropdown'), 'onValueChange', '7');
    expect(reads()).toBe(3);
    submit();
    expect(upload).not.toHaveBeenCalled();

    await pickSlip();
    // The pick is one change, whatever the compression does after it.
    expect(reads()).toBe(4);
    expect(fakeImageCompressor.requests.map((request) => [request.source.uri, request.targetName, request.settings.quality])).toEqual([
      ['/data/cache/slip_1.jpg', 'slip_1.jpg', 66],
    ]);

    submit();
    submit();
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    expect(upload.mock.calls[0].slice(0, 3)).toEqual(['2024-03-05', '7', expect.objectContaining({ uri: '/data/cache/slip_1.jpg.jpg', name: 'slip_1.jpg' })]);
    expect(dialogStack.get()).toHaveLength(1);
    await act(async () => release());
    expect(dialogStack.get()).toEqual([]);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('while a new pick is still being compressed, Submit sends nothing', async () => {
    openForm();
    await pickDate(new Date(2024, 2, 5));
    fireEvent(screen.getByTestId('month-dropdown'), 'onValueChange', '8');
    await pickSlip();
    let finish!: (value: 'copy') => void;
    fakeImageCompressor.next(new Promise((resolve) => (finish = resolve)));
    await pickSlip();
    submit();
    expect(upload).not.toHaveBeenCalled();
    await act(async () => finish('copy'));
    submit();
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
  });

  it('a cancelled pick closes the options and keeps the picture', async () => {
    openForm();
    await pickSlip();
    fakeImagePicker.answer(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Fee slip picture, tap to choose another' }));
    fireEvent.press(screen.getByText('Take Image From Gallery'));
    await waitFor(() => expect(screen.queryByText('Options')).toBeNull());
    expect(screen.getByTestId('slip-picture')).toBeTruthy();
    expect(fakeImageCompressor.requests).toHaveLength(1);
  });
});

describe('UpdateFeeRecordScreen', () => {
  const open = (status: string) => renderWithApp(<UpdateFeeRecordScreen route={{ params: { status, note: 'Blurred photo', feesId: '12' } }} />);

  it.each([
    ['reject', true],
    ['pending', false],
  ])('with the status %p shows the note row: %p', (status, shown) => {
    open(status);
    expect(screen.queryByText('Blurred photo') !== null).toBe(shown);
    expect(screen.getByText('Fee Submission')).toBeTruthy();
    expect(screen.getByText('Add Fee Slip Image')).toBeTruthy();
  });

  it('Submit without a picture sends nothing; with one it sends the record id once', async () => {
    open('reject');
    submit();
    expect(reupload).not.toHaveBeenCalled();
    await pickSlip();
    submit();
    submit();
    await waitFor(() => expect(reupload).toHaveBeenCalledTimes(1));
    expect(reupload.mock.calls[0].slice(0, 2)).toEqual(['12', expect.objectContaining({ name: 'slip_1.jpg' })]);
    await act(async () => release());
  });
});
