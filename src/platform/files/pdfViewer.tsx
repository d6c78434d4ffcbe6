import { useState } from 'react';
import Pdf from 'react-native-pdf';

import { CannotOpenDocument, styles, type PdfViewProps } from './pdfViewerShared';
import { isWebAddress } from '../transport/webAddress';

export type { PdfViewProps } from './pdfViewerShared';

/**
 * How long a fetched document is shown from the device's cache, in seconds: a document replaced
 * at the same address (a new timetable) shows once this has passed.
 */
export const PDF_CACHE_SECONDS = 10 * 60;

/**
 * Documents whose last showing failed. The viewer drops its cached copy after a failed fetch,
 * but keeps one it fetched and then could not read (an error page served as the document): the
 * next showing of such an address fetches it again instead of reading that copy.
 */
const failedAddresses = new Set<string>();

/**
 * The device's PDF viewer: loading, paging and zoom are its own. A document that cannot be
 * fetched or read (an error answer, a cut connection, a file that is not a PDF) shows the same
 * view as an address the viewer does not open, in place of the viewer's progress.
 */
export function PdfView({ url }: PdfViewProps) {
  const [failed, setFailed] = useState(false);
  const [fetchAgain] = useState(() => failedAddresses.has(url));
  if (!isWebAddress(url) || failed) return <CannotOpenDocument />;
  return (
    <Pdf
      source={{ uri: url, cache: !fetchAgain, expiration: PDF_CACHE_SECONDS }}
      style={styles.fill}
      trustAllCerts={false}
      onLoadComplete={() => failedAddresses.delete(url)}
      onError={() => {
        failedAddresses.add(url);
        setFailed(true);
      }}
    />
  );
}
