import type { CompressionRequest } from './compressionTypes';
import type { LocalPicture } from './pictureTypes';
import { scriptedAnswers } from './scriptedAnswers';

type Outcome = 'copy' | 'none' | Error | Promise<'copy' | 'none'>;

/**
 * The compressor of tests: by default every request yields a copy at "<source uri>.jpg" under
 * the requested name, with a JPEG marker as its bytes; `answer` sets what the following requests
 * do (no file, a failure, or a copy that waits for a promise). Requests are recorded.
 */
export const fakeImageCompressor = scriptedAnswers<CompressionRequest, Outcome>();

export const imageCompressor = {
  async compressToJpeg(request: CompressionRequest): Promise<LocalPicture | undefined> {
    const outcome = await (fakeImageCompressor.take(request) ?? 'copy');
    if (outcome instanceof Error) throw outcome;
    if (outcome === 'none') return undefined;
    return {
      uri: `${request.source.uri}.jpg`,
      name: request.targetName,
      bytes: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }),
    };
  },
};
