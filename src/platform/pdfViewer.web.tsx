import { View } from 'react-native';

import { CannotOpenDocument, styles, type PdfViewProps } from './pdfViewerShared';
import { isWebAddress } from './webAddress';

export type { PdfViewProps } from './pdfViewerShared';

/** The browser's own PDF viewer, in a frame filling the space below the title bar. */
export function PdfView({ url }: PdfViewProps) {
  if (!isWebAddress(url)) return <CannotOpenDocument />;
  return (
    <View style={styles.fill} testID="pdf-view">
      <iframe src={url} title="PDF document" style={{ border: 0, width: '100%', height: '100%', flex: 1 }} />
    </View>
  );
}
