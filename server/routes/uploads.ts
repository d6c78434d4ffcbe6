import type { UploadedFile } from '../body';
import type { RouteModule } from '../router';
import type { State } from '../state';
import { keepWithin, NO_ROOM, unguessableName } from '../storedFiles';

const UPLOADS = 'images/uploads/';

/** The picture's own type, told by its first bytes; uploads of anything else are refused. */
function pictureType(data: Buffer): { type: string; ext: string } | undefined {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return { type: 'image/jpeg', ext: 'jpg' };
  if (data.length >= 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return { type: 'image/png', ext: 'png' };
  return undefined;
}

/**
 * Keeps an uploaded picture under a name of the server's own (the client's file name never
 * becomes a path) and gives the path it is served back at; nothing for a non-picture, and the
 * refusal when the pictures kept leave no room for it.
 */
export function keepUpload(state: State, file: UploadedFile | undefined): string | typeof NO_ROOM | undefined {
  if (!file || file.size === 0) return undefined;
  const kind = pictureType(file.data);
  if (!kind) return undefined;
  const name = unguessableName(`picture.${kind.ext}`);
  return keepWithin(state.uploads, name, { data: file.data, type: kind.type }, state.keptUploadBytes) ? `${UPLOADS}${name}` : NO_ROOM;
}

/** Lets a picture go once no record points at it any more (its record took a new one). */
export function releaseUpload(state: State, path: string | null): void {
  if (path?.startsWith(UPLOADS)) state.uploads.delete(path.slice(UPLOADS.length));
}

/** Uploaded pictures, served back at the path their records carry. */
const uploadRoutes: RouteModule = (router, state) => {
  router.file(`${UPLOADS}:name`, (name) => state.uploads.get(name));
};

export default uploadRoutes;
