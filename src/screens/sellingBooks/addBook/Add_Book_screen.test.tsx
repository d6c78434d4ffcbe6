/*
 * Drives the book upload form with fake pickers and a spied `AddBook`, so no real picker opens and
 * no book is sent. The setup clears the pickers, snackbars and dialogs, which the tests share; a
 * case then queues picker answers, picks, fills the fields by their labels and presses DONE. The
 * checks are on what reaches the service, when the form holds the upload back, and what stays on
 * the screen afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithApp } from '../../../../jest/renderWithApp';
import { dialogStack, snackbarQueue } from '../../../appLayer/navigation/navigator';
import { MyAppColors } from '../../../theme/appColors';
import { fakeDocumentPicker } from '../../../platform/pickers/documentPicker.fake';
import { fakeImagePicker } from '../../../platform/pickers/imagePicker.fake';
import { Add_Content_screen } from '../../panels/teacher/content/Add_Content_screen';
import { Add_book_Service } from './Add_book_Service';
import { Add_Book_screen } from './Add_Book_screen';

/**
 * 1179648 / 1048576 = 1.125, which the form shows as `1.13 MB`.
 */
const PDF = { name: 'algebra.pdf', size: 1179648, type: 'application/pdf', uri: 'file:///cache/algebra.pdf' };
const PICTURE = { uri: 'file:///photos/IMG_01.jpg', name: 'IMG_01.jpg' };

let addBook: jest.SpyInstance;
beforeEach(() => {
  fakeDocumentPicker.reset();
  fakeImagePicker.reset();
  snackbarQueue.set([]);
  dialogStack.set([]);
  // False means the upload was not accepted, after which the form stays with its content.
  addBook = jest.spyOn(Add_book_Service.prototype, 'AddBook').mockResolvedValue(false);
});
afterEach(() => addBook.mockRestore());

function fill(values: Partial<Record<'Title' | 'Auther Name' | 'Description' | 'Set Price', string>>) {
  for (const [label, text] of Object.entries(values)) fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * The answers are queued before the presses, since the fakes hand them out when asked. A press
 * that opens a picker sits in an async `act`, so the pick has settled and the form has rendered
 * again before the next step; opening the options dialog needs no such wait.
 */
async function pickBoth() {
  fakeDocumentPicker.answer(PDF);
  fakeImagePicker.answer(PICTURE);
  await act(async () => fireEvent.press(screen.getByText('Upload Book')));
  fireEvent.press(screen.getByText('Select Thumbnail'));
  await act(async () => fireEvent.press(screen.getByText('Take Image From Gallery')));
}

const snackbars = () => snackbarQueue.get().map(({ title, message }) => `${title}: ${message}`);
const ALL = { Title: 'Algebra', 'Auther Name': 'Mira Hollis', Description: 'Examples', 'Set Price': '12' };

describe('book upload form', () => {
  it("refuses empty fields with the fields' messages and sends nothing", async () => {
    renderWithApp(<Add_Book_screen />);
    // With both files picked, the empty fields are the one reason left for not sending.
    await pickBoth();
    fireEvent.press(screen.getByText('DONE'));
    for (const message of ['Enter Title', 'Enter Auther Name', 'Enter Description', 'Enter Price']) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(addBook).not.toHaveBeenCalled();
  });

  // Only a field without any character is empty; the server answers for the rest, and its answer
  // is told (addBook.test.ts).
  it.each([
    ['fields of only blanks', { Title: '  ', 'Auther Name': ' ', Description: '\t', 'Set Price': ' ' }],
    ['a price in words', { ...ALL, 'Set Price': 'twelve' }],
    ['a price in exponent form', { ...ALL, 'Set Price': '1e3' }],
    ['a price below zero', { ...ALL, 'Set Price': '-3' }],
  ])('sends %s as typed, with no message of its own', async (_case, values) => {
    renderWithApp(<Add_Book_screen />);
    await pickBoth();
    fill(values);
    await act(async () => fireEvent.press(screen.getByText('DONE')));
    const typed = { ...ALL, ...values };
    // The service takes the price before the description, the other way round from the fields in
    // `ALL`. Both are strings, so a swap would pass type checking, and this check would catch it.
    expect(addBook).toHaveBeenCalledWith(
      PDF,
      PICTURE,
      typed.Title,
      typed['Auther Name'],
      typed['Set Price'],
      typed.Description,
      expect.anything(),
    );
    for (const message of ['Enter Title', 'Enter Auther Name', 'Enter Description', 'Enter Price']) {
      expect(screen.queryByText(message)).toBeNull();
    }
  });

  it('asks for the book and the thumbnail when either is missing', async () => {
    renderWithApp(<Add_Book_screen />);
    fill(ALL);
    fireEvent.press(screen.getByText('DONE'));
    expect(snackbars()).toEqual(['Error: ADD BOOK AND THUMBNAIL']);
    // Over blue, not the yellow of the other error snackbars.
    expect(snackbarQueue.get()[0].backgroundColor).not.toBe(MyAppColors.yellowcolor);
    expect(addBook).not.toHaveBeenCalled();
  });

  it('shows the picked file and picture, replaces them with later picks, and keeps them after a cancelled pick', async () => {
    renderWithApp(<Add_Book_screen />);
    expect(screen.getByText('No Image Selected!')).toBeTruthy();
    await pickBoth();
    expect(screen.getByText('File Name: algebra.pdf')).toBeTruthy();
    expect(screen.getByText('File Size: 1.13 MB')).toBeTruthy();
    expect(screen.getByTestId('thumbnail')).toBeTruthy();
    // Two answers are queued: the first pick gets `river.pdf`, with 512 / 1024 = 0.50 KB, and the
    // second gets undefined, which is a cancelled pick.
    fakeDocumentPicker.answer({ ...PDF, name: 'river.pdf', size: 512 }, undefined);
    await act(async () => fireEvent.press(screen.getByText('Upload Book')));
    expect(screen.getByText('File Name: river.pdf')).toBeTruthy();
    expect(screen.getByText('File Size: 0.50 KB')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Upload Book')));
    expect(screen.getByText('File Name: river.pdf')).toBeTruthy();
    expect(fakeDocumentPicker.asked.at(-1)).toEqual({ extensions: ['pdf'] });
    // The options dialog offers both sources and closes after a pick, cancelled or not.
    fireEvent.press(screen.getByText('Select Thumbnail'));
    // No answer was queued for the camera, so this pick brings no picture and the earlier
    // thumbnail has to stay.
    await act(async () => fireEvent.press(screen.getByText('Capture Image From Camera')));
    expect(fakeImagePicker.asked).toEqual(['gallery', 'camera']);
    expect(screen.queryByText('Options')).toBeNull();
    expect(screen.getByTestId('thumbnail')).toBeTruthy();
  });

  it('sums a picked file up as the content form does, also when the picker tells no size', async () => {
    const summaries: string[][] = [];
    // Both forms run through the same steps one after the other; unmounting the first keeps its
    // `file-details` out of the second look-up.
    for (const [form, button] of [
      [<Add_Book_screen key="book" />, 'Upload Book'],
      [<Add_Content_screen key="content" route={{ params: { subjectId: 1 } }} />, 'Upload Content'],
    ] as const) {
      const view = renderWithApp(form);
      fakeDocumentPicker.answer({ ...PDF, size: undefined });
      await act(async () => fireEvent.press(screen.getByText(button)));
      // `props.children` is compared raw, so each line must be built as a single string and not as
      // a list of parts.
      summaries.push(
        within(screen.getByTestId('file-details'))
          .getAllByText(/^File /)
          .map((line) => line.props.children),
      );
      view.unmount();
    }
    expect(summaries[0]).toEqual(['File Name: algebra.pdf', 'File Size: 0.00 KB']);
    expect(summaries[1]).toEqual(summaries[0]);
  });

  it('sends one upload with what was typed, however often DONE is pressed, and closes the progress dialog', async () => {
    // Keeps the promise's `resolve` in `finish`, so the upload stays pending until the test ends
    // it and both presses of DONE fall within it.
    let finish: (accepted: boolean) => void = () => undefined;
    addBook.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderWithApp(<Add_Book_screen />);
    await pickBoth();
    fill({ ...ALL, 'Set Price': ' 12 ' });
    fireEvent.press(screen.getByText('DONE'));
    fireEvent.press(screen.getByText('DONE'));
    expect(addBook).toHaveBeenCalledTimes(1);
    // Checked before `finish`, because jest keeps a reference to the dialog handle and `isOpen`
    // would read false once the dialog is closed. The price arrives with its blanks.
    expect(addBook).toHaveBeenCalledWith(
      PDF,
      PICTURE,
      'Algebra',
      'Mira Hollis',
      ' 12 ',
      'Examples',
      expect.objectContaining({ isOpen: true }),
    );
    expect(dialogStack.get()).toHaveLength(1);
    await act(async () => finish(false));
    await waitFor(() => expect(dialogStack.get()).toEqual([]));
    // The form keeps its content for another try.
    expect(screen.getByDisplayValue('Mira Hollis')).toBeTruthy();
  });
});
