// On the web the browser's own PDF viewer shows the document; the native library breaks the web
// build, so it is never imported here.

/** A PDF document loaded from an address, with the browser viewer's own loading and paging. */
export function PdfViewer({ uri, title }: { uri: string; title: string }) {
  return <iframe src={uri} title={title} style={{ flex: 1, width: '100%', height: '100%', border: 0 }} />;
}
