/*
 * Checks how `appendFile` turns a picked file into a multipart part, using React Native's own
 * `FormData` so that the parts are those a phone would send. The path cases go through `partsOf`
 * and compare the finished parts; the bytes case uses a mock form to see the exact arguments.
 */
import { pictureFile } from '../../authentication/registration/pictureFiles';
import type { PickedDocument } from '../../platform/pickers/documentTypes';
import type { LocalPicture } from '../../platform/pickers/pictureTypes';
import { appendFile, type PickedFile } from './fileParts';

// The phone's own FormData (it has no type declarations): its parts are what the native
// networking layer sends.
type NativeFormData = { append(name: string, value: unknown): void; getParts(): unknown[] };
/**
 * Loaded by path because the global `FormData` of a test run need not be React Native's, and
 * `getParts` is needed to look inside.
 */
const ReactNativeFormData: new () => NativeFormData = require('react-native/Libraries/Network/FormData').default;

/** A picture as a phone's picker hands it out: a path on the device and a name, no bytes. */
const pickedOnPhone: LocalPicture = { uri: 'file:///data/user/0/cache/ImagePicker/slip_1.jpg', name: 'slip_1.jpg' };

/** A document as a phone's document picker hands it out. */
const documentOnPhone: PickedDocument = { name: 'notes.pdf', size: 2048, type: 'application/pdf', uri: 'content://downloads/notes.pdf' };

/**
 * The cast is needed because `appendFile` is typed for the standard `FormData`; at run time it
 * calls nothing but `append`.
 */
function partsOf(field: string, file: PickedFile) {
  const form = new ReactNativeFormData();
  appendFile(form as unknown as FormData, field, file);
  return form.getParts();
}

describe('a file part on a phone', () => {
  // The picked picture has no media type of its own, so its row expects the general
  // `application/octet-stream`; the document keeps the type its picker gave.
  it.each([
    [
      'a picked picture',
      'fees_pic',
      pictureFile(pickedOnPhone),
      'file:///data/user/0/cache/ImagePicker/slip_1.jpg',
      'slip_1.jpg',
      'application/octet-stream',
    ],
    ['a picked document', 'file_path', documentOnPhone, 'content://downloads/notes.pdf', 'notes.pdf', 'application/pdf'],
  ])('%s travels as a file read from its path, under its name and type', (_case, field, file, uri, name, type) => {
    expect(partsOf(field, file)).toEqual([
      {
        fieldName: field,
        uri,
        name,
        type,
        headers: { 'content-disposition': `form-data; name="${field}"; filename="${name}"`, 'content-type': type },
      },
    ]);
  });

  it('sends the bytes, not the path, when the platform handed the bytes out', () => {
    const bytes = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    const form = { append: jest.fn() };
    // The spread keeps the `uri`, so both sources are present and the test proves that the bytes
    // win.
    appendFile(form as unknown as FormData, 'file_path', { ...documentOnPhone, bytes });
    expect(form.append.mock.calls).toEqual([['file_path', bytes, 'notes.pdf']]);
  });

  it('refuses a file with neither its bytes nor its path before anything is added', () => {
    const form = new ReactNativeFormData();
    // The call is wrapped in a function because the error is thrown synchronously. The empty parts
    // list below shows that the check runs before `append`, leaving no half-filled form.
    expect(() => appendFile(form as unknown as FormData, 'file_path', { name: 'lost.pdf', type: 'application/pdf' })).toThrow(TypeError);
    expect(form.getParts()).toEqual([]);
  });
});
