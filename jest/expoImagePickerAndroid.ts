/**
 * expo-image-picker as its Android module answers (node_modules/expo-image-picker/android/src/
 * main/java/expo/modules/imagepicker/ImagePickerModule.kt): `requestCameraPermissionsAsync` asks
 * for the camera alone; `launchCameraAsync` asks again itself, for the camera and, below Android
 * 10 (API 29), for the storage too, and rejects with UserRejectedPermissionsException ("User
 * rejected permissions", code ERR_USER_REJECTED_PERMISSIONS) unless all it asked for is granted.
 * Android shows the system dialog for a permission not granted until the person ticks "Don't
 * ask again"; the photo library needs no permission (the system picker).
 */
import { CodedError } from 'expo-modules-core';

import { picked } from './expoImagePickerIos';

export { CameraType } from './expoImagePickerIos';

type State = 'granted' | 'undetermined' | 'denied' | 'never_ask_again';
type Permission = 'camera' | 'storage';

export const androidPicker = {
  apiLevel: 34,
  states: { camera: 'undetermined', storage: 'undetermined' } as Record<Permission, State>,
  /** What the person answers in each system dialog. */
  answers: { camera: 'granted', storage: 'granted' } as Record<Permission, 'granted' | 'denied'>,
  /** The system dialogs shown, in order. */
  dialogs: [] as Permission[],
  launches: [] as string[],
  reset(apiLevel = 34, states: Partial<Record<Permission, State>> = {}) {
    this.apiLevel = apiLevel;
    this.states = { camera: 'undetermined', storage: 'undetermined', ...states };
    this.answers = { camera: 'granted', storage: 'granted' };
    this.dialogs = [];
    this.launches = [];
  },
};

/** The permissions manager's askForPermissions: a dialog for each one that may still be asked. */
function ask(permission: Permission): boolean {
  const state = androidPicker.states[permission];
  if (state === 'undetermined' || state === 'denied') {
    androidPicker.dialogs.push(permission);
    androidPicker.states[permission] = androidPicker.answers[permission];
  }
  return androidPicker.states[permission] === 'granted';
}

const cameraPermission = () => {
  const state = androidPicker.states.camera;
  // Refused for good reads as refused, with no asking again.
  return {
    status: state === 'never_ask_again' ? 'denied' : state,
    granted: state === 'granted',
    canAskAgain: state !== 'never_ask_again',
    expires: 'never',
  };
};

export async function requestCameraPermissionsAsync() {
  ask('camera');
  return cameraPermission();
}

export async function launchCameraAsync() {
  // Both are asked in one request: each dialog shows, whatever the first answer was.
  const storage = androidPicker.apiLevel < 29 ? ask('storage') : true;
  const camera = ask('camera');
  if (!storage || !camera) throw new CodedError('ERR_USER_REJECTED_PERMISSIONS', 'User rejected permissions');
  androidPicker.launches.push('camera');
  return picked('file:///data/user/0/org.myveld.app/cache/ImagePicker/5b1d.jpg');
}

export async function launchImageLibraryAsync() {
  androidPicker.launches.push('gallery');
  return picked('file:///data/user/0/org.myveld.app/cache/ImagePicker/8c4e.jpg');
}
