import type { LocalPicture } from './pictureTypes';
import { scriptedAnswers } from './scriptedAnswers';

export type PictureSource = 'camera' | 'gallery';

/**
 * The picker of tests: each pick takes the next answer given to `fakeImagePicker.answer`
 * (a picture, undefined for a cancelled pick, or an error the pick rejects with, such as
 * `CameraRefused`) and records the source it was asked for.
 */
export const fakeImagePicker = scriptedAnswers<PictureSource, LocalPicture | undefined | Error>();

export const imagePicker = {
  async pickImage(source: PictureSource): Promise<LocalPicture | undefined> {
    const answer = fakeImagePicker.take(source);
    if (answer instanceof Error) throw answer;
    return answer;
  },
};
