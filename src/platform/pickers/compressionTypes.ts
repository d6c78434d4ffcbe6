import type { LocalPicture } from './pictureTypes';

/** What the app asks of the compressor for one picture. */
export interface CompressionSettings {
  minWidth: number;
  minHeight: number;
  /** 0 to 100. */
  quality: number;
  rotate: number;
  autoCorrectionAngle: boolean;
  keepExif: boolean;
  inSampleSize: number;
  numberOfRetries: number;
}

/** The compressor's request: the picture, the settings and the file name the copy goes by. */
export interface CompressionRequest {
  source: LocalPicture;
  settings: CompressionSettings;
  /** The name the compressed copy is uploaded under; where it is written is the compressor's choice. */
  targetName: string;
}

/**
 * The factor that brings a picture down to the smallest size still at least `minWidth` wide
 * or `minHeight` high (whichever keeps more); pictures already smaller stay as they are.
 */
export function downscaleFactor(width: number, height: number, minWidth: number, minHeight: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, Math.max(minWidth / width, minHeight / height));
}
