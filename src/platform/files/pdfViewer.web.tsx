import { View } from 'react-native';

import { appConfig } from '../../config';
import { CannotOpenDocument, styles, type PdfViewProps } from './pdfViewerShared';
import { isWebAddress } from '../transport/webAddress';

export type { PdfViewProps } from './pdfViewerShared';

/**
 * The origins whose documents the frame shows: the app's own API and media servers. A frame
 * may send the app's window to a page of its choosing, and a sandbox that would forbid it also
 * stops the browser's PDF viewer, so a page of any other origin is never framed. The web build's
 * Content-Security-Policy allows frames of these two origins only.
 */
function framedOrigins(): string[] {
  const { apiBaseUrl, mediaBaseUrl } = appConfig();
  return [new URL(apiBaseUrl).origin, new URL(mediaBaseUrl).origin];
}

function isFramed(url: string): boolean {
  return isWebAddress(url) && framedOrigins().includes(new URL(url).origin);
}

/**
 * The browser's own PDF viewer, in a frame filling the space below the title bar. A document
 * elsewhere than on the app's servers shows as one that cannot be opened.
 */
export function PdfView({ url }: PdfViewProps) {
  if (!isFramed(url)) return <CannotOpenDocument />;
  return (
    <View style={styles.fill} testID="pdf-view">
      <iframe src={url} title="PDF document" style={{ border: 0, width: '100%', height: '100%', flex: 1 }} />
    </View>
  );
}
