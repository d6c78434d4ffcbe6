/*
 * Runs the device's image picker over a mock of `expo-image-picker`, first by calling `pickImage`
 * directly, then through the two forms that offer the camera. The shared `iosPicker` carries each
 * case: a test sets the permission, the dialog's answer or a failure before the pick, and reads
 * the launches and dialog count after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { iosPicker } from '../../../jest/expoImagePickerIos';
import { renderWithApp } from '../../../jest/renderWithApp';
import { dialogStack, snackbarQueue } from '../../appLayer/navigation/navigator';
import { InstituteRegistration } from '../../authentication/registration/InstituteRegistration';
import { Add_Book_screen } from '../../screens/sellingBooks/addBook/Add_Book_screen';
import { imagePicker } from './imagePicker';
import { CameraRefused } from './pictureTypes';

// The device's picker over the library as its iOS module behaves, not the picker of tests.
jest.unmock('./imagePicker');
// Jest lifts this call above the imports, so the factory requires the module itself; it is the
// same instance as the imported `iosPicker`, which lets a test steer what the adapter meets.
jest.mock('expo-image-picker', () => require('../../../jest/expoImagePickerIos'));

// The dialog stack and snackbar queue live outside the rendered tree, so what one test leaves
// there would reach the next.
beforeEach(() => {
  iosPicker.reset();
  dialogStack.set([]);
  snackbarQueue.set([]);
});

const CAMERA_PICTURE = { uri: 'file:///var/mobile/Containers/Data/Application/A1/Library/Caches/ImagePicker/7C1E.jpg', name: '7C1E.jpg' };

describe('the camera', () => {
  // Columns: permission before the pick, the answer a dialog would get, the outcome, and the
  // dialogs shown. In the last row the answer is `granted`, yet the pick is refused with 0
  // dialogs, because an earlier refusal stands.
  it.each([
    ['allowed before', 'granted', 'granted', CAMERA_PICTURE, 0],
    ['not asked yet, and allowed in the dialog', 'undetermined', 'granted', CAMERA_PICTURE, 1],
    ['not asked yet, and refused in the dialog', 'undetermined', 'denied', CameraRefused, 1],
    ['refused before (no dialog comes again)', 'denied', 'granted', CameraRefused, 0],
  ] as const)('%s', async (_case, before, answer, outcome, dialogs) => {
    iosPicker.reset(before);
    iosPicker.answer = answer;
    const pick = imagePicker.pickImage('camera');
    if (outcome === CameraRefused) {
      await expect(pick).rejects.toBeInstanceOf(CameraRefused);
      // A refusal has to stop the pick before the camera is launched, not just reject afterwards.
      expect(iosPicker.launches).toEqual([]);
    } else {
      await expect(pick).resolves.toEqual(outcome);
    }
    expect(iosPicker.dialogs).toBe(dialogs);
  });

  it("passes on the picker's own failure", async () => {
    iosPicker.reset('granted');
    iosPicker.failure = new Error('Camera not available on simulator');
    await expect(imagePicker.pickImage('camera')).rejects.toThrow('Camera not available on simulator');
  });

  it('is not asked for when the picture comes from the gallery', async () => {
    await expect(imagePicker.pickImage('gallery')).resolves.toMatchObject({ name: '9F02.jpg' });
    expect(iosPicker.dialogs).toBe(0);
  });
});

const snackbars = () => snackbarQueue.get().map(({ title, message }) => `${title}: ${message}`);
const REFUSED = 'Camera: Allow MyVELD to use the camera in Settings to take a picture';

// Each row gives a form's name, how to render it and how to bring up its options, so both forms
// run the same four cases.
describe.each([
  ['the book form', () => renderWithApp(<Add_Book_screen />), () => fireEvent.press(screen.getByText('Select Thumbnail'))],
  [
    'the registration form',
    () => renderWithApp(<InstituteRegistration />),
    () => fireEvent.press(screen.getByRole('button', { name: 'Choose a picture' })),
  ],
])('"Capture Image From Camera" in %s', (_form, open, showOptions) => {
  // A refusal shows the `REFUSED` text and launches nothing; a picker that fails after permission
  // still counts as one launch and shows no snackbar.
  it.each([
    ['not asked yet, and allowed', 'undetermined', 'granted', undefined, ['camera'], []],
    ['not asked yet, and refused', 'undetermined', 'denied', undefined, [], [REFUSED]],
    ['refused before', 'denied', 'granted', undefined, [], [REFUSED]],
    ['allowed, and the picker fails', 'granted', 'granted', new Error('busy'), [], []],
  ] as const)('%s: the camera opens as allowed, and "Options" closes', async (_case, before, answer, failure, launches, told) => {
    iosPicker.reset(before);
    iosPicker.answer = answer;
    iosPicker.failure = failure;
    open();
    showOptions();
    // The async `act` lets the pick's promises settle, so the checks below see the final dialogs
    // and snackbars.
    await act(async () => fireEvent.press(screen.getByText('Capture Image From Camera')));
    expect(iosPicker.launches).toEqual(launches);
    expect(screen.queryByText('Options')).toBeNull();
    expect(dialogStack.get()).toEqual([]);
    expect(snackbars()).toEqual(told);
  });
});
