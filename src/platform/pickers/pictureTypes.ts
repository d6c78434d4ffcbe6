/**
 * A picture on the device: where it is (a file path or URI on phones, an object URL on the web)
 * and, where the platform hands them out, its bytes. `name` is the file name an upload uses.
 */
export interface LocalPicture {
  uri: string;
  name: string;
  /** The bytes (web and tests); phones upload from `uri`. */
  bytes?: Blob;
}

/** The part of a path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The person did not allow the camera (now or before); the picker did not open. */
export class CameraRefused extends Error {
  constructor() {
    super('the camera is not allowed');
    this.name = 'CameraRefused';
  }
}

/**
 * The person did not allow the storage that Android 9 and older ask for beside the camera
 * before a photo is taken; the camera did not open.
 */
export class StorageRefused extends Error {
  constructor() {
    super('the storage is not allowed');
    this.name = 'StorageRefused';
  }
}
