import type { DocumentPickOptions, PickedDocument } from './documentTypes';
import { scriptedAnswers } from './scriptedAnswers';

export type { DocumentPickOptions, PickedDocument } from './documentTypes';

/**
 * The document picker of tests: each pick takes the next answer given to
 * `fakeDocumentPicker.answer` (a document, or undefined for a cancelled pick) and records the
 * options it was asked with.
 */
export const fakeDocumentPicker = scriptedAnswers<DocumentPickOptions, PickedDocument | undefined>();

export const documentPicker = {
  async pickDocument(options: DocumentPickOptions): Promise<PickedDocument | undefined> {
    return fakeDocumentPicker.take(options);
  },
};
