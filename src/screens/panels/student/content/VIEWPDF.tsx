import { StyleSheet, View } from 'react-native';

import { PdfView } from '../../../../platform/files/pdfViewer';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { colors } from '../../../../theme/colors';
import type { VIEWPDFParams } from '../../../../appLayer/navigation/routes';

/** One document in the device's PDF viewer, below the title bar. */
export function VIEWPDF({ route }: { route: { params: VIEWPDFParams } }) {
  return (
    <View style={styles.page}>
      <CustomAppBar title="PDF" />
      <PdfView url={route.params.url} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageLight },
});
