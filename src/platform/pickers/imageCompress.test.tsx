import { COMPRESSION } from '../../authentication/registration/picturePicking';
import { imageCompressor } from './imageCompress';

/**
 * expo-image-manipulator as its native side keeps memory: a context holds the decoded picture
 * from its first render until it is released, and every render is a new image held until it is
 * released (android/.../ImageManipulatorContext.kt, ImageRef.kt; the iOS module likewise). The
 * JavaScript garbage collector frees them late, so a picture not released stays decoded.
 */
const mockManipulator = {
  held: new Set<object>(),
  /** What stayed held from earlier attempts when each new attempt began. */
  heldAtStart: [] as number[],
  /** Which renders fail: the numbers of the renders, counted from 1. */
  failing: new Set<number>(),
  renders: 0,
  reset() {
    this.held.clear();
    this.heldAtStart = [];
    this.failing = new Set();
    this.renders = 0;
  },
};

// The adapter itself, not the compressor of tests (setupScreens.ts).
jest.unmock('./imageCompress');
jest.mock('expo-image-manipulator', () => {
  class ImageRef {
    width: number;
    height: number;
    constructor(width: number, height: number) {
      this.width = width;
      this.height = height;
      mockManipulator.held.add(this);
    }
    async saveAsync() {
      return { uri: `file:///cache/ImageManipulator/${mockManipulator.renders}.jpg`, width: this.width, height: this.height };
    }
    release() {
      if (!mockManipulator.held.delete(this)) throw new Error('released twice');
    }
  }
  class Context {
    private width = 4000;
    constructor() {
      mockManipulator.heldAtStart.push(mockManipulator.held.size);
    }
    resize({ width }: { width: number }) {
      this.width = width;
      return this;
    }
    rotate() {
      return this;
    }
    async renderAsync() {
      mockManipulator.held.add(this);
      if (mockManipulator.failing.has(++mockManipulator.renders)) throw new Error('Could not allocate the bitmap');
      return new ImageRef(this.width, (this.width * 3) / 4);
    }
    release() {
      mockManipulator.held.delete(this);
    }
  }
  return { ImageManipulator: { manipulate: () => new Context() }, SaveFormat: { JPEG: 'jpeg' } };
});

beforeEach(() => mockManipulator.reset());

const request = {
  source: { uri: 'file:///photos/IMG_01.jpg', name: 'IMG_01.jpg' },
  settings: COMPRESSION,
  targetName: 'IMG_01.jpgcompressed.jpg',
};

describe('compressing a large picture', () => {
  it.each([
    ['at the first try', [], 1],
    ['after a failed scaled render', [2], 2],
    ['after failed first renders', [1, 3], 3],
  ])('writes the copy %s and keeps nothing decoded, before a retry or after', async (_case, failing, attempts) => {
    mockManipulator.failing = new Set(failing);
    await expect(imageCompressor.compressToJpeg(request)).resolves.toEqual({
      uri: expect.stringMatching(/\.jpg$/),
      name: request.targetName,
    });
    expect(mockManipulator.heldAtStart).toEqual(Array(attempts).fill(0));
    expect(mockManipulator.held.size).toBe(0);
  });

  it('gives up after the retries the settings allow, keeping nothing decoded', async () => {
    mockManipulator.failing = new Set(Array.from({ length: 20 }, (_, i) => i + 1));
    await expect(imageCompressor.compressToJpeg(request)).rejects.toThrow('Could not allocate the bitmap');
    expect(mockManipulator.heldAtStart).toEqual(Array(COMPRESSION.numberOfRetries + 1).fill(0));
    expect(mockManipulator.held.size).toBe(0);
  });
});
