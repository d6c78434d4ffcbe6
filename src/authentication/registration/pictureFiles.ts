import type { PickedFile } from '../../appLayer/networking/fileParts';
import type { LocalPicture } from '../../platform/pickers/pictureTypes';

/** The registration forms upload the copy under the picked name with "compressed.jpg" appended. */
export const registrationUploadName = (picked: LocalPicture) => `${picked.name}compressed.jpg`;

/** The fee-slip forms keep the picked file's own name. */
export const slipUploadName = (picked: LocalPicture) => picked.name;

/** A picture as a multipart file part (sent as application/octet-stream). */
export function pictureFile(picture: LocalPicture): PickedFile {
  const type = 'application/octet-stream';
  return { name: picture.name, type, uri: picture.uri, bytes: picture.bytes ? new Blob([picture.bytes], { type }) : undefined };
}
