import { downscaleFactor, type CompressionRequest } from './compressionTypes';
import type { LocalPicture } from './pictureTypes';

function load(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture cannot be read'));
    image.src = url;
  });
}

/**
 * Draws the picture on a canvas and takes it as a JPEG: the browser applies the picture's own
 * orientation, and a canvas keeps no EXIF. The copy lives in memory under a new object URL.
 */
export const imageCompressor = {
  async compressToJpeg({ source, settings, targetName }: CompressionRequest): Promise<LocalPicture | undefined> {
    const image = await load(source.uri);
    const factor = downscaleFactor(image.naturalWidth, image.naturalHeight, settings.minWidth, settings.minHeight);
    const width = Math.max(1, Math.round(image.naturalWidth * factor));
    const height = Math.max(1, Math.round(image.naturalHeight * factor));
    const quarterTurn = Math.abs(settings.rotate) % 180 === 90;
    const canvas = document.createElement('canvas');
    canvas.width = quarterTurn ? height : width;
    canvas.height = quarterTurn ? width : height;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.translate(canvas.width / 2, canvas.height / 2);
    context.rotate((settings.rotate * Math.PI) / 180);
    context.drawImage(image, -width / 2, -height / 2, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', settings.quality / 100));
    if (!blob) return undefined;
    return { uri: URL.createObjectURL(blob), name: targetName, bytes: blob };
  },
};
