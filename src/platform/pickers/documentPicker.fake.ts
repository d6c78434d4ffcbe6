import type { DocumentPickOptions, PickedDocument } from './documentTypes';

export type { DocumentPickOptions, PickedDocument } from './documentTypes';

/**
 * The document picker of tests: each pick takes the next answer given to
 * `fakeDocumentPicker.answer` (a document, or undefined for a cancelled pick) and records the
 * options it was asked with.
 */
export const fakeDocumentPicker = {
  answers: [] as (PickedDocument | undefined)[],
  asked: [] as DocumentPickOptions[],
  answer(...next: (PickedDocument | undefined)[]) {
    this.answers.push(...next);
  },
  reset() {
    this.answers = [];
    this.asked = [];
  },
};

export const documentPicker = {
  async pickDocument(options: DocumentPickOptions): Promise<PickedDocument | undefined> {
    fakeDocumentPicker.asked.push(options);
    return fakeDocumentPicker.answers.shift();
  },
};
