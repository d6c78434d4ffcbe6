import type { LocalPicture } from './pictureTypes';

export type PictureSource = 'camera' | 'gallery';

/**
 * The picker of tests: each pick takes the next answer given to `fakeImagePicker.answer`
 * (a picture, or undefined for a cancelled pick) and records the source it was asked for.
 */
export const fakeImagePicker = {
  answers: [] as (LocalPicture | undefined)[],
  sources: [] as PictureSource[],
  answer(...next: (LocalPicture | undefined)[]) {
    this.answers.push(...next);
  },
  reset() {
    this.answers = [];
    this.sources = [];
  },
};

export const imagePicker = {
  async pickImage(source: PictureSource): Promise<LocalPicture | undefined> {
    fakeImagePicker.sources.push(source);
    return fakeImagePicker.answers.shift();
  },
};
