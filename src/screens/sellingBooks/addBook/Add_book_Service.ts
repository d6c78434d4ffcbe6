import { navigator, type DialogHandle } from '../../../appLayer/navigation/navigator';
import { appendFile, type PickedFile } from '../../../appLayer/networking/fileParts';
import { uploadHeaders } from '../../../appLayer/networking/headers';
import { formOf } from '../../../appLayer/networking/serviceRequests';
import type { PickedDocument } from '../../../platform/pickers/documentTypes';
import { fileNameOf, type LocalPicture } from '../../../platform/pickers/pictureTypes';
import { openPreferences, PrefKeys } from '../../../session/preferences';
import { textForm } from '../../../utils/textForm';
import { successSnackbar } from '../../../appLayer/navigation/outcomeSnackbars';
import { safeUploadName } from '../../panels/student/content/safeFileName';
import { sendUpload } from '../../../appLayer/networking/sendUpload';

const UNTYPED = 'application/octet-stream';

/**
 * The book's file part: the name the headmaster picked, made safe as a download's name is. On
 * phones the document picker hands out a copy in the app's cache whose path ends in a random
 * name (DocumentPicker/<UUID>.pdf), so the path's last part is not the book's name.
 */
export function bookFilePart(pdf: PickedDocument): PickedFile {
  const name = safeUploadName(pdf.name);
  return pdf.bytes ? { name, type: pdf.type, bytes: pdf.bytes } : { name, type: UNTYPED, uri: pdf.uri };
}

/** Puts a book up for sale: its PDF, its thumbnail and its details, in one upload. */
export class Add_book_Service {
  /**
   * True when the server answered 200, whatever it said; the outcome is told to the person here.
   * After an accepted upload the headmaster's home replaces every route, unless the headmaster
   * has already left the form (`progress.route`).
   */
  async AddBook(
    pdf: PickedDocument,
    thumbnail: LocalPicture,
    title: string,
    author: string,
    price: string,
    description: string,
    progress?: DialogHandle,
  ): Promise<boolean> {
    const preferences = await openPreferences();
    const token = preferences.getString(PrefKeys.userToken);
    const instituteId = token !== undefined ? preferences.getString(PrefKeys.instituteId) : undefined;
    const form = formOf([
      ['title', title],
      ['author', author],
      ['description', description],
      ['price', price],
      ['institute_id', textForm(instituteId)],
    ]);
    // Phones send the files from their paths; the thumbnail is named after the last part of its path.
    appendFile(
      form,
      'thumbnail',
      thumbnail.bytes
        ? { name: thumbnail.name, type: UNTYPED, bytes: thumbnail.bytes }
        : { name: fileNameOf(thumbnail.uri), type: UNTYPED, uri: thumbnail.uri },
    );
    appendFile(form, 'pdf', bookFilePart(pdf));

    return sendUpload({
      what: 'book upload',
      path: 'api/books',
      form,
      headers: uploadHeaders,
      verdict: (answer) => (answer.status === true ? 'done' : answer.status === false ? 'refused' : 'unclear'),
      onSuccess: () => {
        navigator.moveOn({ replaceAll: { name: 'H_BottomTabBarWidget', params: { tabIndex: 0 } }, from: progress?.route });
        successSnackbar('Sucessfully', 'Uploaded Book');
      },
      unreadableAs: 'unreadable',
    });
  }
}
