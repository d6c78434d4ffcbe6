import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigator } from '../../../../appLayer/navigation/navigator';
import { useManager } from '../../../../appLayer/streaming/Provider';
import { MyAppColors } from '../../../../theme/appColors';
import { downloader } from '../../../../platform/downloader';
import { isWebAddress } from '../../../../platform/webAddress';
import { logDiagnostic } from '../../../../utils/consoleLog';
import { textForm } from '../../../../utils/textForm';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { ObservedList } from '../../../../widgets/ObservedList';
import { buildEmptyText, buildErrorViewLight, PageFrame } from '../../../../widgets/builders';
import { ContentCard, contentPictures } from './ContentCard';
import type { Content, SPDF_Model } from './contentModels';
import { safeFileName } from './safeFileName';
import { S_pdf_Manager } from './S_pdf_Manager';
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

/** What the subject's document and link lists show for an answer without rows. */
export function EmptyList() {
  return <View style={styles.empty}>{buildEmptyText('No Data Found')}</View>;
}

/** The documents teachers uploaded for the chosen subject; fetched on every build. */
export function S_PDF_Screen() {
  const manager = useManager(S_pdf_Manager);
  return (
    <PageFrame style={styles.page}>
      <CustomAppBar title="PDF File" />
      <ScrollView focusable contentContainerStyle={styles.grow}>
        <ObservedList<SPDF_Model, Content>
          stream={manager.mainList}
          rows={(model) => model.content}
          onError={buildErrorViewLight}
          empty={EmptyList}
          renderRow={(record, index) => (
            <ContentCard
              picture={contentPictures.pdf}
              title={textForm(record.title)}
              subtitle={textForm(record.type)}
              testID={`pdf-${index}`}
              onPress={() => navigator.push({ name: 'VIEWPDF', params: { url: textForm(record.file_path) } })}
              action={
                <Pressable
                  onPress={() => void downloadFile(record.file_path, record.title)}
                  accessibilityRole="button"
                  accessibilityLabel={`Download ${textForm(record.title)}`}
                  hitSlop={8}
                  testID={`download-${index}`}
                >
                  <MaterialIcons name="file-download" size={28} color={colors.accentRed} />
                </Pressable>
              }
            />
          )}
        />
      </ScrollView>
    </PageFrame>
  );
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  grow: { flexGrow: 1, paddingVertical: 8 },
  empty: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
});
