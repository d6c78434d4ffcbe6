import { imagePicker, type PictureSource } from '../platform/pickers/imagePicker';
import { CameraRefused, StorageRefused, type LocalPicture } from '../platform/pickers/pictureTypes';
import { logDiagnostic } from '../utils/consoleLog';
import { refusalSnackbar } from '../appLayer/navigation/outcomeSnackbars';

/**
 * One picture from the picker, for a form's "Options" dialog: nothing when the person cancels,
 * refuses the camera or the storage a photo needs (they are told how to allow it) or the picker
 * fails. It never rejects, so the dialog that asked can always close.
 */
export async function pickPicture(source: PictureSource): Promise<LocalPicture | undefined> {
  try {
    return await imagePicker.pickImage(source);
  } catch (error) {
    if (error instanceof CameraRefused) {
      refusalSnackbar('Camera', 'Allow MyVELD to use the camera in Settings to take a picture');
    } else if (error instanceof StorageRefused) {
      refusalSnackbar('Storage', 'Allow MyVELD to use the storage in Settings to take a picture');
    } else {
      logDiagnostic(`picture picking failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    return undefined;
  }
}
