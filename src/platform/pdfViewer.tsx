import Pdf from 'react-native-pdf';

import { CannotOpenDocument, styles, type PdfViewProps } from './pdfViewerShared';
import { isWebAddress } from './webAddress';

export type { PdfViewProps } from './pdfViewerShared';

/** The device's PDF viewer: loading, paging, zoom and its failure display are its own. */
export function PdfView({ url }: PdfViewProps) {
  if (!isWebAddress(url)) return <CannotOpenDocument />;
  return <Pdf source={{ uri: url, cache: true }} style={styles.fill} trustAllCerts={false} />;
}
