import { act, fireEvent, screen } from '@testing-library/react-native';

import { androidPicker } from '../../../jest/expoImagePickerAndroid';
import { renderWithApp } from '../../../jest/renderWithApp';
import { dialogStack, snackbarQueue } from '../../appLayer/navigation/navigator';
import { Add_Book_screen } from '../../screens/sellingBooks/addBook/Add_Book_screen';
import { imagePicker } from './imagePicker';
import { CameraRefused, StorageRefused } from './pictureTypes';

// The device's picker over the library as its Android module behaves, not the picker of tests.
jest.unmock('./imagePicker');
// The factory requires the module itself because Jest hoists this call above the imports; it
// yields the same module imported above, so setting `androidPicker` steers the library.
jest.mock('expo-image-picker', () => require('../../../jest/expoImagePickerAndroid'));

beforeEach(() => {
  androidPicker.reset();
  dialogStack.set([]);
  snackbarQueue.set([]);
});

const CAMERA_PICTURE = { uri: 'file:///data/user/0/org.myveld.app/cache/ImagePicker/5b1d.jpg', name: '5b1d.jpg' };

describe('the camera on Android', () => {
  // `before` holds permissions already settled: 'never_ask_again' shows no dialog, so the fourth
  // case lists only 'camera' although 'granted' is scripted for the storage.
  it.each([
    ['Android 10: only the camera is asked for', 29, {}, 'denied', CAMERA_PICTURE, ['camera']],
    ['Android 9: the storage is asked for as the camera opens, and allowed', 28, {}, 'granted', CAMERA_PICTURE, ['camera', 'storage']],
    ['Android 9: the storage refused in its dialog', 28, {}, 'denied', StorageRefused, ['camera', 'storage']],
    ['Android 9: the storage refused for good before', 28, { storage: 'never_ask_again' }, 'granted', StorageRefused, ['camera']],
    ['Android 9: the camera refused', 28, { camera: 'never_ask_again' }, 'granted', CameraRefused, []],
  ] as const)('%s', async (_case, apiLevel, before, storageAnswer, outcome, dialogs) => {
    androidPicker.reset(apiLevel, before);
    androidPicker.answers.storage = storageAnswer;
    const pick = imagePicker.pickImage('camera');
    if (outcome === StorageRefused || outcome === CameraRefused) {
      await expect(pick).rejects.toBeInstanceOf(outcome);
      // A refusal must come before the camera launches, not after a photo is taken.
      expect(androidPicker.launches).toEqual([]);
    } else {
      await expect(pick).resolves.toEqual(outcome);
    }
    expect(androidPicker.dialogs).toEqual(dialogs);
  });
});

describe('"Capture Image From Camera" in the book form on Android 9', () => {
  const snackbars = () => snackbarQueue.get().map(({ title, message }) => `${title}: ${message}`);

  it.each([
    ['the storage refused', 'denied', [], ['Storage: Allow MyVELD to use the storage in Settings to take a picture']],
    ['the storage allowed', 'granted', ['camera'], []],
  ] as const)('%s: the person is told as for the camera, and "Options" closes', async (_case, storageAnswer, launches, told) => {
    androidPicker.reset(28);
    androidPicker.answers.storage = storageAnswer;
    renderWithApp(<Add_Book_screen />);
    fireEvent.press(screen.getByText('Select Thumbnail'));
    // The async `act` lets the pick's promise settle and the form react before the checks below.
    await act(async () => fireEvent.press(screen.getByText('Capture Image From Camera')));
    expect(androidPicker.launches).toEqual(launches);
    expect(screen.queryByText('Options')).toBeNull();
    expect(dialogStack.get()).toEqual([]);
    expect(snackbars()).toEqual(told);
  });
});
