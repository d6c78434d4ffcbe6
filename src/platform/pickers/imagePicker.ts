import { CameraType, launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import { CameraRefused, fileNameOf, StorageRefused, type LocalPicture } from './pictureTypes';

export type PictureSource = 'camera' | 'gallery';

/**
 * The code of the Android module's UserRejectedPermissionsException. The camera was allowed just
 * before, so what it refused is the storage.
 */
const PERMISSIONS_REJECTED = 'ERR_USER_REJECTED_PERMISSIONS';

function storageRefusal(error: unknown): never {
  if ((error as { code?: unknown } | null)?.code === PERMISSIONS_REJECTED) throw new StorageRefused();
  throw error;
}

/**
 * One picture from the camera (rear camera preferred) or the gallery, with its full metadata
 * and no limit on size or quality; nothing when the user cancels. The camera is asked for first:
 * the iOS module rejects `launchCameraAsync` unless the permission was granted before
 * (expo-image-picker/ios/ImagePickerModule.swift); Android would ask by itself, and asking first
 * changes nothing there. A refused camera rejects with `CameraRefused`; when the permission is
 * already answered, asking again shows nothing and gives the answer. Android 9 and older also
 * need the storage for a photo: the Android module asks for it as the camera opens and rejects
 * with its own error when it is refused (ensureCameraPermissionsAreGranted in
 * expo-image-picker/android/.../ImagePickerModule.kt), which rejects here as `StorageRefused`.
 */
export const imagePicker = {
  async pickImage(source: PictureSource): Promise<LocalPicture | undefined> {
    const options = { mediaTypes: ['images' as const], quality: 1, exif: true, cameraType: CameraType.back };
    if (source === 'camera' && !(await requestCameraPermissionsAsync()).granted) throw new CameraRefused();
    const result = source === 'camera' ? await launchCameraAsync(options).catch(storageRefusal) : await launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return { uri: asset.uri, name: asset.fileName ?? fileNameOf(asset.uri) };
  },
};
