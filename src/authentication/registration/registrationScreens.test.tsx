/*
 * Renders the four registration screens and works them as a person would, through labels, buttons
 * and the "Options" dialog. The service methods are replaced by spies, so nothing is sent and the
 * tests read the arguments a screen passes on. Pictures come from a fake picker and a fake
 * compressor, whose answers must be set before the press that uses them. The student form takes
 * its classes and institute code from `Overseer` and `appValues`, so these are filled before
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '../../../jest/renderWithApp';
import { choose, walkChooser } from '../../../jest/actionSheetIOS';
import { recordRoutes } from '../../../jest/routeRecorder';
import { dialogStack, snackbarQueue } from '../../appLayer/navigation/navigator';
import { Overseer } from '../../appLayer/streaming/Overseer';
import { fakeImageCompressor } from '../../platform/pickers/imageCompress.fake';
import { fakeImagePicker } from '../../platform/pickers/imagePicker.fake';
import { appValues } from '../../session/appValues';
import { InstituteRegisterService } from './InstituteRegisterService';
import { InstituteRegistration } from './InstituteRegistration';
import { Registered } from './Registered';
import { RS_Service } from './RS_Service';
import { RSScreen } from './RSScreen';
import { StudentRegisterService } from './StudentRegisterService';
import { StudentRegistration } from './StudentRegistration';

/**
 * Spying on the prototype also catches instances that a screen creates for itself.
 */
const addInstitute = jest.spyOn(InstituteRegisterService.prototype, 'AddInstitute');
const addStudent = jest.spyOn(StudentRegisterService.prototype, 'AddStudent');
/**
 * The lookup's method is called `AddInstitute` too; this spy sits on the other class and does not
 * mix with the one above.
 */
const lookUp = jest.spyOn(RS_Service.prototype, 'AddInstitute');

// The stores and fakes are module state: a dialog or snackbar left by one test would break the
// counts of the next.
beforeEach(() => {
  dialogStack.set([]);
  snackbarQueue.set([]);
  fakeImagePicker.reset();
  fakeImageCompressor.reset();
  Overseer.Institute_classesall = [];
  for (const spy of [addInstitute, addStudent, lookUp]) {
    // The reset drops the prepared result together with the recorded calls, so the result has to
    // be set again after it.
    spy.mockReset();
    spy.mockResolvedValue(true);
  }
});

const snackbarTexts = () => snackbarQueue.get().map((snackbar) => `${snackbar.title}: ${snackbar.message}`);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Goes through the whole pick: the picker's answer first, then the dialog, then the source. The
 * hook closes the dialog only after the picker has answered, so its disappearance means that the
 * answer is in.
 */
async function pick(source: 'Capture Image From Camera' | 'Take Image From Gallery', uri = '/x/a.jpg') {
  // The name is what follows the last slash: for '/x/me.png' that slash is at index 2, and the
  // slice from 3 gives 'me.png'.
  fakeImagePicker.answer({ uri, name: uri.slice(uri.lastIndexOf('/') + 1) });
  fireEvent.press(screen.getByRole('button', { name: 'Choose a picture' }));
  fireEvent.press(screen.getByText(source));
  await waitFor(() => expect(screen.queryByText('Options')).toBeNull());
  // Lets the compression's promise and the state updates after it run. A compression that is still
  // pending does not hold this up, which the waiting test further down relies on.
  await act(async () => undefined);
}

describe('InstituteRegistration', () => {
  // The e-mail and the password become the account's, so they hold what the login accepts.
  const fill = (text: string) => {
    // With 'x' this gives 'x' in four fields, 'x@' as the e-mail and 'xxxxxxxx', eight characters,
    // as the password.
    for (const label of ['Institute Name', 'Mobile Number', 'Country', 'Address']) type(label, text);
    type('Email', `${text}@`);
    type('Password', text.repeat(8));
  };

  it('with every field empty shows each message and sends nothing', () => {
    renderWithApp(<InstituteRegistration />);
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    for (const message of ['Enter Institute Name', 'Enter Email', 'Enter Password', 'Enter Phone', 'Enter Country', 'Enter Address']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // Empty fields are reported beside the fields alone; the "Fill All Fields" snackbar belongs to
    // a later check.
    expect(snackbarTexts()).toEqual([]);
    expect(addInstitute).not.toHaveBeenCalled();
  });

  // The second column is a function because the picture can only be picked once the form has been
  // rendered.
  it.each([
    ['no picture', async () => undefined],
    [
      'a picture whose compression gave no file',
      async () => {
        // Set before the pick, since the compression starts as soon as the picture arrives.
        fakeImageCompressor.answer('none');
        await pick('Capture Image From Camera');
      },
    ],
    [
      'a picture whose compression failed',
      async () => {
        fakeImageCompressor.answer(new Error('decoder'));
        await pick('Take Image From Gallery');
      },
    ],
  ])('blank texts and %s: "Fill All Fields"', async (_case, picture) => {
    renderWithApp(<InstituteRegistration />);
    fill(' ');
    // Blanks alone are no phone number (see the pasted blanks below); elsewhere they count as text.
    type('Mobile Number', '1');
    await picture();
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    expect(snackbarTexts()).toEqual(['Error: Fill All Fields']);
    expect(addInstitute).not.toHaveBeenCalled();
  });

  it('sends the texts and the compressed copy named after the picked file; the camera is asked for', async () => {
    renderWithApp(<InstituteRegistration />);
    fill('x');
    await pick('Capture Image From Camera');
    expect(fakeImagePicker.asked).toEqual(['camera']);
    // The settings are written out rather than imported, so a change to `COMPRESSION` fails here
    // until it is repeated in this list.
    expect(fakeImageCompressor.asked[0].settings).toEqual({
      minWidth: 1920,
      minHeight: 1080,
      quality: 66,
      rotate: 0,
      autoCorrectionAngle: true,
      keepExif: false,
      inSampleSize: 1,
      numberOfRetries: 5,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    // Even a ready picture is handed over through a promise, so the service is called a moment
    // after the press.
    await waitFor(() => expect(addInstitute).toHaveBeenCalledTimes(1));
    // The second argument is the picture. Its uri '/x/a.jpg.jpg' is the picked '/x/a.jpg' with the
    // fake compressor's ending, which proves that the copy was sent and not the original.
    expect(addInstitute.mock.calls[0][1]).toMatchObject({ name: 'a.jpgcompressed.jpg', uri: '/x/a.jpg.jpg' });
  });

  // Blanks pasted around the number go, before the check and in what is sent; blanks inside stay.
  it.each([
    [' 0300 1234567\n', '0300 1234567'],
    ['\t03001234567 ', '03001234567'],
    ['03001234567', '03001234567'],
    ['   ', 'Enter Phone'],
  ])('the Mobile Number %p sends %p', async (typed, outcome) => {
    renderWithApp(<InstituteRegistration />);
    fill('x');
    // Typed after `fill`, so it replaces the 'x' that `fill` put there.
    type('Mobile Number', typed);
    await pick('Take Image From Gallery');
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    // In the last row the second value is the field's message, not a number: three blanks trim to
    // nothing, so the form stops before the service.
    if (outcome === 'Enter Phone') {
      expect(screen.getByText('Enter Phone')).toBeTruthy();
      expect(addInstitute).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(addInstitute).toHaveBeenCalledTimes(1));
    expect(addInstitute.mock.calls[0][0]).toMatchObject({ name: 'x', phoneNumber: outcome, country: 'x' });
  });

  it('the eye shows and hides the password', () => {
    renderWithApp(<InstituteRegistration />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // Looked up again after the press, because the new value only exists in the props of the new
    // render.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  });
});

describe('RSScreen', () => {
  it.each([
    ['', 'Enter Institude Id'],
    ['12a', 'Institute ID is digits only'],
    ['1/2', 'Institute ID is digits only'],
    // Blanks around a pasted id go; blanks inside it stay and are refused.
    ['10 01', 'Institute ID is digits only'],
    ['   ', 'Enter Institude Id'],
  ])('the id %p shows %p and sends nothing', (id, message) => {
    renderWithApp(<RSScreen />);
    type('Institute ID', id);
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(screen.getByText(message)).toBeTruthy();
    expect(lookUp).not.toHaveBeenCalled();
  });

  // Trimming has to come before the digits check, or ' 1001 ' would be refused for its blanks. The
  // service then gets the bare '1001'.
  it.each(['1001', ' 1001 ', '\t1001\n'])('looks the typed id %p up once, as its digits', async (typed) => {
    renderWithApp(<RSScreen />);
    type('Institute ID', typed);
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    await waitFor(() => expect(lookUp).toHaveBeenCalledTimes(1));
    expect(lookUp.mock.calls[0][0]).toBe('1001');
  });
});

describe('StudentRegistration', () => {
  // The password and the number have just the length the form asks for, 8 and 11 characters, so
  // one character less is enough to fail.
  const fillValid = () => {
    type('Student Name', 'Nia');
    type('Email', 'nia@x');
    type('Password', '12345678');
    type('Mobile Number', '12345678901');
  };

  // The last column says whether the message appears. Seven characters fail and eight pass for the
  // password. The eleven letters 'abcdefghijk' pass as a phone number, because only the length is
  // checked.
  it.each([
    ['Password', '1234567', 'Password should be greter then 7 Characters', true],
    ['Password', '', 'Password should be greter then 7 Characters', true],
    ['Password', '12345678', 'Password should be greter then 7 Characters', false],
    ['Mobile Number', '1234567890', 'Enter 11 digit phone number', true],
    ['Mobile Number', 'abcdefghijk', 'Enter 11 digit phone number', false],
    // Blanks pasted around ten digits do not make them eleven.
    ['Mobile Number', ' 1234567890 ', 'Enter 11 digit phone number', true],
  ])('%s %p shows %p: %p', (label, text, message, shown) => {
    renderWithApp(<StudentRegistration />);
    fillValid();
    // Spoils one field of a valid form, so the message can only come from that field's rule.
    type(label, text);
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    // The hint of the phone field has the same words; only the message is a Text of its own.
    expect(screen.queryByText(message) !== null).toBe(shown);
  });

  it('offers the looked-up classes, asks for a class, then sends the chosen id with the institute code', async () => {
    Overseer.Institute_classesall = [
      { id: 3, name: '7A' },
      { id: 4, name: '7B' },
    ];
    appValues.instituteCode = '1001';
    renderWithApp(<StudentRegistration />);
    fillValid();
    type('Mobile Number', ' 12345678901\n');
    await pick('Take Image From Gallery', '/x/me.png');
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    // Texts and picture are in place here, so the missing class is what holds the form back.
    expect(snackbarTexts()).toEqual(['Error: Fill All Fields']);
    // The list opens with a 'Select class' entry ahead of the names that the lookup stored.
    walkChooser('class-chooser', { entries: ['Select class', '7A', '7B'], pick: '7A', firstAfterChoice: false });
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    await waitFor(() => expect(addStudent).toHaveBeenCalledTimes(1));
    // The class goes out as its id in text: choosing '7A' sends '3', although the list holds the
    // number 3.
    expect(addStudent.mock.calls[0].slice(0, 3)).toEqual([
      { name: 'Nia', email: 'nia@x', password: '12345678', phoneNumber: '12345678901' },
      '1001',
      '3',
    ]);
    expect(addStudent.mock.calls[0][3]).toMatchObject({ name: 'me.pngcompressed.jpg' });
  });
});

describe('StudentRegistration picture', () => {
  // Fills in everything except the picture, so each test below differs only in how the picture
  // comes about.
  const ready = () => {
    Overseer.Institute_classesall = [{ id: 3, name: '7A' }];
    appValues.instituteCode = '1001';
    renderWithApp(<StudentRegistration />);
    type('Student Name', 'Nia');
    type('Email', 'nia@x');
    type('Password', '12345678');
    type('Mobile Number', '12345678901');
    choose('class-chooser', '7A');
  };
  const register = () => fireEvent.press(screen.getByRole('button', { name: 'Register' }));

  // Both outcomes leave `compressed` empty and `compressing` false, so `pictureOf` falls back to
  // the picked file and the form can still be sent.
  it.each([
    ['fails', new Error('decoder')],
    ['writes no file', 'none' as const],
  ])('when the compression %s, sends the picture as picked', async (_case, outcome) => {
    ready();
    fakeImageCompressor.answer(outcome);
    await pick('Take Image From Gallery', '/x/me.png');
    register();
    await waitFor(() => expect(addStudent).toHaveBeenCalledTimes(1));
    expect(snackbarTexts()).toEqual([]);
    // The name is the plain 'me.png': the "compressed.jpg" ending is given only to a copy.
    expect(addStudent.mock.calls[0][3]).toEqual({ uri: '/x/me.png', name: 'me.png' });
  });

  it('a press while the picture is compressed waits for the copy and sends once', async () => {
    ready();
    // The promise's function runs at once, so `finish` is assigned by the time it is used; the `!`
    // tells TypeScript so.
    let finish!: (value: 'copy') => void;
    fakeImageCompressor.answer(new Promise((resolve) => (finish = resolve)));
    await pick('Capture Image From Camera', '/x/me.png');
    // Two presses while the copy is pending: the first waits under its progress dialog and the
    // second must add neither a dialog nor a request.
    register();
    register();
    expect(snackbarTexts()).toEqual([]);
    expect(dialogStack.get()).toHaveLength(1);
    expect(addStudent).not.toHaveBeenCalled();
    // Finishing the copy ends `compressing`, and the effect in `usePictureToSend` then settles the
    // waiting submit with it.
    await act(async () => finish('copy'));
    await waitFor(() => expect(addStudent).toHaveBeenCalledTimes(1));
    expect(addStudent.mock.calls[0][3]).toMatchObject({ uri: '/x/me.png.jpg', name: 'me.pngcompressed.jpg' });
    // Waits for the dialog to go before the next press, which shows that the form accepts a submit
    // again once the first has ended.
    await waitFor(() => expect(dialogStack.get()).toEqual([]));
    register();
    await waitFor(() => expect(addStudent).toHaveBeenCalledTimes(2));
  });
});

describe('Registered', () => {
  it('shows the id on the grey button, which does nothing; "Ok" leaves the start-up screen alone', () => {
    const routes = recordRoutes();
    renderWithApp(<Registered route={{ params: { uniqueId: 7 } }} />);
    for (const line of ['Congratulations', 'You Are', 'Registered!', 'This is', 'Your', 'Unique ID'])
      expect(screen.getByText(line)).toBeTruthy();
    // The id sits on a button, so the press is a real one and must open no route.
    fireEvent.press(screen.getByText('7'));
    expect(routes.opened()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(routes.opened()).toEqual([{ name: 'StartUpScreen' }]);
    routes.unbind();
  });
});
