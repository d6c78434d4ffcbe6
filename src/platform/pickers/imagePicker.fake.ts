import type { LocalPicture } from './pictureTypes';

export type PictureSource = 'camera' | 'gallery';

/**
 * The picker of tests: each pick takes the next answer given to `fakeImagePicker.answer`
 * (a picture, undefined for a cancelled pick, or an error the pick rejects with, such as
 * `CameraRefused`) and records the source it was asked for.
 */
export const fakeImagePicker = {
  answers: [] as (LocalPicture | undefined | Error)[],
  sources: [] as PictureSource[],
  answer(...next: (LocalPicture | undefined | Error)[]) {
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
    const answer = fakeImagePicker.answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  },
};
