import { MaterialIcons } from '@expo/vector-icons';
import { Pressable } from 'react-native';

import { navigator } from '../../../../appLayer/navigation/navigator';
import { MyAppColors } from '../../../../theme/appColors';
import { downloader } from '../../../../platform/files/downloader';
import { isWebAddress } from '../../../../platform/transport/webAddress';
import { logDiagnostic } from '../../../../utils/consoleLog';
import { textForm } from '../../../../utils/textForm';
import { contentPictures } from './ContentCard';
import { safeFileName } from './safeFileName';
import { S_pdf_Manager } from './S_pdf_Manager';
import { subjectContentScreen } from './subjectContentScreen';
import { colors } from '../../../../theme/colors';

/** How long the download snackbars show (the platform's usual snackbar time). */
const SNACKBAR_MS = 4000;

/** A plain snackbar (no title) at the bottom, clear of the screen's back arrow. */
function notify(message: string, failed: boolean): void {
  navigator.showSnackbar({
    message,
    backgroundColor: failed ? MyAppColors.orangcolors : MyAppColors.yellowcolor,
    durationMs: SNACKBAR_MS,
  });
}

/**
 * Saves one document under its title made safe. The screen stays usable while it downloads; a
 * refused permission or a failed download is reported. An address that is not http(s) is not
 * downloaded at all.
 */
async function downloadFile(url: unknown, title: unknown): Promise<void> {
  const files = downloader();
  if (!(await files.storagePermission())) {
    notify('Storage permission refused', true);
    return;
  }
  if (!isWebAddress(url)) {
    logDiagnostic('not downloaded: the document has no web address');
    return;
  }
  const outcome = await files.download(url, safeFileName(title, url));
  if (outcome === 'complete') notify('File saved to Gallery', false);
  else notify('Failed To Download file', true);
}

/** The documents teachers uploaded for the chosen subject; fetched on every build. */
export const S_PDF_Screen = subjectContentScreen('PDF File', S_pdf_Manager, {
  picture: contentPictures.pdf,
  rowTestID: 'pdf',
  subtitle: (record) => textForm(record.type),
  onOpen: (record) => navigator.push({ name: 'VIEWPDF', params: { url: textForm(record.file_path) } }),
  action: (record, index) => (
    <Pressable
      onPress={() => void downloadFile(record.file_path, record.title)}
      accessibilityRole="button"
      accessibilityLabel={`Download ${textForm(record.title)}`}
      hitSlop={8}
      testID={`download-${index}`}
    >
      <MaterialIcons name="file-download" size={28} color={colors.accentRed} />
    </Pressable>
  ),
});
