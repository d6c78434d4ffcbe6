/*
 * Opens the browser's file chooser through a hidden input made for each pick, and turns its events
 * into one promise. Either `change` or `cancel` ends the pick through `finish`, which also takes
 * the input out of the page.
 */
import { mediaTypeOf, typeOfPicked, type DocumentPickOptions, type PickedDocument } from './documentTypes';

export type { DocumentPickOptions, PickedDocument } from './documentTypes';

/** The browser's file chooser for one file of the allowed endings; nothing when it is closed empty. */
export const documentPicker = {
  pickDocument(options: DocumentPickOptions): Promise<PickedDocument | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      // `pdf` becomes `.pdf,application/pdf`; an ending without a known media type adds its dotted
      // form alone.
      input.accept = options.extensions
        .flatMap((extension) => [`.${extension}`, mediaTypeOf(extension)])
        .filter((accepted): accepted is string => accepted !== undefined)
        .join(',');
      input.style.display = 'none';
      const finish = (picked: PickedDocument | undefined) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(
          file
            ? { name: file.name, size: file.size, type: typeOfPicked(file.name, file.type), uri: URL.createObjectURL(file), bytes: file }
            : undefined,
        );
      });
      // Without this, closing the chooser with no file would leave the promise pending.
      input.addEventListener('cancel', () => finish(undefined));
      document.body.appendChild(input);
      input.click();
    });
  },
};
