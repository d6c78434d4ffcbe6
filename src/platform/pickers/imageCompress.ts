import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import { downscaleFactor, type CompressionRequest } from './compressionTypes';
import type { LocalPicture } from './pictureTypes';

/**
 * One try. The context holds the decoded picture from its first render, and every render is a
 * new decoded image, until each is released (android/.../ImageManipulatorContext.kt, ImageRef.kt):
 * left to the garbage collector, a large photo stays decoded once per try, so each is released
 * as soon as it is no longer needed, and all of them when the try ends, whatever its outcome.
 */
async function attempt({ source, settings, targetName }: CompressionRequest): Promise<LocalPicture | undefined> {
  const context = ImageManipulator.manipulate(source.uri);
  const images: ImageRef[] = [];
  const releaseImages = () => images.splice(0).forEach((held) => held.release());
  try {
    // The decoder applies the picture's own orientation, so the angle comes out right.
    let image = await context.renderAsync();
    images.push(image);
    const factor = downscaleFactor(image.width, image.height, settings.minWidth, settings.minHeight);
    if (factor < 1 || settings.rotate !== 0) {
      if (settings.rotate !== 0) context.rotate(settings.rotate);
      if (factor < 1) context.resize({ width: Math.round(image.width * factor) });
      releaseImages();
      image = await context.renderAsync();
      images.push(image);
    }
    // A re-encoded JPEG carries no EXIF; the file goes to the app's cache under a new name.
    const saved = await image.saveAsync({ compress: settings.quality / 100, format: SaveFormat.JPEG });
    return saved.uri ? { uri: saved.uri, name: targetName } : undefined;
  } finally {
    releaseImages();
    context.release();
  }
}

/** Writes the picture as a JPEG copy in the app's cache; retried as the settings allow. */
export const imageCompressor = {
  async compressToJpeg(request: CompressionRequest): Promise<LocalPicture | undefined> {
    let failure: unknown;
    for (let tries = 0; tries <= Math.max(0, request.settings.numberOfRetries); tries++) {
      try {
        return await attempt(request);
      } catch (error) {
        failure = error;
      }
    }
    throw failure;
  },
};
