/**
 * expo-image-picker as its iOS module answers (node_modules/expo-image-picker/ios/
 * ImagePickerModule.swift and ImagePickerPermissionRequesters.swift): `launchCameraAsync`
 * rejects with "Missing camera or camera roll permission" unless the camera was granted before;
 * asking shows the system dialog only while the permission is undetermined, and otherwise
 * answers with the state it has. The photo library needs no permission (the system picker).
 */
type CameraState = 'granted' | 'undetermined' | 'denied';

export const iosPicker = {
  camera: 'undetermined' as CameraState,
  /** What the person answers in the system dialog. */
  answer: 'granted' as 'granted' | 'denied',
  /** A failure of the picker itself once it may open (no camera, a busy session...). */
  failure: undefined as Error | undefined,
  dialogs: 0,
  launches: [] as string[],
  reset(camera: CameraState = 'undetermined') {
    this.camera = camera;
    this.answer = 'granted';
    this.failure = undefined;
    this.dialogs = 0;
    this.launches = [];
  },
};

const permission = () => ({
  status: iosPicker.camera,
  granted: iosPicker.camera === 'granted',
  canAskAgain: iosPicker.camera === 'undetermined',
  expires: 'never',
});

/** What both modules answer for one picture taken or chosen. */
export const picked = (uri: string) => ({
  canceled: false,
  assets: [{ uri, fileName: uri.slice(uri.lastIndexOf('/') + 1), width: 4032, height: 3024 }],
});

export const CameraType = { back: 'back', front: 'front' };

export async function getCameraPermissionsAsync() {
  return permission();
}

export async function requestCameraPermissionsAsync() {
  if (iosPicker.camera === 'undetermined') {
    iosPicker.dialogs++;
    iosPicker.camera = iosPicker.answer;
  }
  return permission();
}

export async function launchCameraAsync() {
  if (iosPicker.camera !== 'granted') throw new Error('Missing camera or camera roll permission');
  if (iosPicker.failure) throw iosPicker.failure;
  iosPicker.launches.push('camera');
  return picked('file:///var/mobile/Containers/Data/Application/A1/Library/Caches/ImagePicker/7C1E.jpg');
}

export async function launchImageLibraryAsync() {
  if (iosPicker.failure) throw iosPicker.failure;
  iosPicker.launches.push('gallery');
  return picked('file:///var/mobile/Containers/Data/Application/A1/Library/Caches/ImagePicker/9F02.jpg');
}
