import { getDocumentAsync } from 'expo-document-picker';

import { mediaTypeOf, typeOfPicked, type DocumentPickOptions, type PickedDocument } from './documentTypes';

export type { DocumentPickOptions, PickedDocument } from './documentTypes';

/**
 * The system's document picker for one file of the allowed endings; nothing when the user
 * cancels. The file is copied to the app's cache, so its path stays readable for the upload.
 */
export const documentPicker = {
  async pickDocument(options: DocumentPickOptions): Promise<PickedDocument | undefined> {
    const types = options.extensions.map((extension) => mediaTypeOf(extension) ?? '*/*');
    const result = await getDocumentAsync({ type: types, copyToCacheDirectory: true, multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return { name: asset.name, size: asset.size, type: typeOfPicked(asset.name, asset.mimeType), uri: asset.uri };
  },
};
