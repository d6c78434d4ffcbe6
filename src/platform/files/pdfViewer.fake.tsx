import { Text, View } from 'react-native';

import { CannotOpenDocument, type PdfViewProps } from './pdfViewerShared';
import { isWebAddress } from '../transport/webAddress';

export type { PdfViewProps } from './pdfViewerShared';

/** Stands in for the device's PDF viewer in tests: it names the document it would show. */
export function PdfView({ url }: PdfViewProps) {
  if (!isWebAddress(url)) return <CannotOpenDocument />;
  return (
    <View testID="pdf-view">
      <Text>{`PDF ${url}`}</Text>
    </View>
  );
}
