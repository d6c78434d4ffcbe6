import type { CompressionRequest } from './compressionTypes';
import type { LocalPicture } from './pictureTypes';

type Outcome = 'copy' | 'none' | Error | Promise<'copy' | 'none'>;

/**
 * The compressor of tests: by default every request yields a copy at "<source uri>.jpg" under
 * the requested name, with a JPEG marker as its bytes; `next` sets what the following requests
 * do (no file, a failure, or a copy that waits for a promise). Requests are recorded.
 */
export const fakeImageCompressor = {
  requests: [] as CompressionRequest[],
  outcomes: [] as Outcome[],
  next(...outcomes: Outcome[]) {
    this.outcomes.push(...outcomes);
  },
  reset() {
    this.requests = [];
    this.outcomes = [];
  },
};

export const imageCompressor = {
  async compressToJpeg(request: CompressionRequest): Promise<LocalPicture | undefined> {
    fakeImageCompressor.requests.push(request);
    const outcome = await (fakeImageCompressor.outcomes.shift() ?? 'copy');
    if (outcome instanceof Error) throw outcome;
    if (outcome === 'none') return undefined;
    return {
      uri: `${request.source.uri}.jpg`,
      name: request.targetName,
      bytes: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }),
    };
  },
};
