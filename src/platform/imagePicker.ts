import { launchCameraAsync, launchImageLibraryAsync, CameraType } from 'expo-image-picker';

import { fileNameOf, type LocalPicture } from './pictureTypes';

export type PictureSource = 'camera' | 'gallery';

/**
 * One picture from the camera (rear camera preferred) or the gallery, with its full metadata
 * and no limit on size or quality; nothing when the user cancels.
 */
export const imagePicker = {
  async pickImage(source: PictureSource): Promise<LocalPicture | undefined> {
    const options = { mediaTypes: ['images' as const], quality: 1, exif: true, cameraType: CameraType.back };
    const result = source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return { uri: asset.uri, name: asset.fileName ?? fileNameOf(asset.uri) };
  },
};
