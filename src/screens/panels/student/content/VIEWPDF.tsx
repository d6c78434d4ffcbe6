/*
 * Shows the document whose address arrives in the route's params, in the space below the title
 * bar. The address is handed on exactly as it came, so the viewer itself decides what to show for
 * one it cannot open.
 */
import { StyleSheet, View } from 'react-native';

import { PdfView } from '../../../../platform/files/pdfViewer';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { colors } from '../../../../theme/colors';
import type { VIEWPDFParams } from '../../../../appLayer/navigation/routes';
import { InsetView } from '../../../../widgets/safeArea';

/** One document in the device's PDF viewer, below the title bar. */
export function VIEWPDF({ route }: { route: { params: VIEWPDFParams } }) {
  return (
    <View style={styles.page}>
      <CustomAppBar title="PDF" />
      <InsetView style={styles.viewer}>
        <PdfView url={route.params.url} />
      </InsetView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageLight },
  viewer: { flex: 1 },
});
