import { appendFile } from '../../../appLayer/networking/fileParts';
import type { PickedDocument } from '../../../platform/pickers/documentTypes';
import { bookFilePart } from './Add_book_Service';

// The phone's own FormData: its parts are what the native networking layer sends.
type NativeFormData = { append(name: string, value: unknown): void; getParts(): { uri?: string; name?: string }[] };
const ReactNativeFormData: new () => NativeFormData = require('react-native/Libraries/Network/FormData').default;

/**
 * A book as the phone's document picker hands it out: the name the headmaster picked, and the
 * copy it made in the app's cache under a random name
 * (expo-document-picker/ios/DocumentPickerModule.swift, .../android/.../DocumentPickerModule.kt).
 */
const picked = (name: string): PickedDocument => ({
  name,
  size: 2048,
  type: 'application/pdf',
  uri: 'file:///var/mobile/Containers/Data/Application/A1/Library/Caches/DocumentPicker/6F1C2A4E-93B0-4D51-8C3A-0E7B1D9F2C44.pdf',
});

describe("the book's PDF part on a phone", () => {
  it.each([
    ['Algebra Two.pdf', 'Algebra Two.pdf'],
    ['ALGEBRA.PDF', 'ALGEBRA.pdf'],
    ['Term 1: Fractions?.pdf', 'Term 1_ Fractions_.pdf'],
    ['../../secret.pdf', '_._secret.pdf'],
  ])('a book picked as %j is sent from its cached copy under %j', (name, sentAs) => {
    const form = new ReactNativeFormData();
    appendFile(form as unknown as FormData, 'pdf', bookFilePart(picked(name)));
    expect(form.getParts()).toEqual([
      expect.objectContaining({ fieldName: 'pdf', uri: picked(name).uri, name: sentAs, type: 'application/octet-stream' }),
    ]);
  });
});
