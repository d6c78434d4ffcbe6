import type { LocalPicture } from './pictureTypes';

export type PictureSource = 'camera' | 'gallery';

/**
 * The browser's file chooser for one picture (on phones' browsers the camera is offered by the
 * chooser itself). Nothing when the user closes the chooser without a file.
 */
export const imagePicker = {
  pickImage(source: PictureSource): Promise<LocalPicture | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const finish = (picture: LocalPicture | undefined) => {
        input.remove();
        resolve(picture);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { uri: URL.createObjectURL(file), name: file.name, bytes: file } : undefined);
      });
      input.addEventListener('cancel', () => finish(undefined));
      document.body.appendChild(input);
      input.click();
    });
  },
};
