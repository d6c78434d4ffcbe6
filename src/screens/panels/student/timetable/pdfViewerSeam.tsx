import Pdf from 'react-native-pdf';
import { StyleSheet } from 'react-native';

// A stand-in for the app's PDF viewer adapter until it lands: the same one-prop use, so the
// screen switches over by changing its import.

/** A PDF document loaded from an address, with the viewer's own loading, paging and failure display. */
export function PdfViewer({ uri }: { uri: string; title: string }) {
  return <Pdf source={{ uri, cache: false }} trustAllCerts={false} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
