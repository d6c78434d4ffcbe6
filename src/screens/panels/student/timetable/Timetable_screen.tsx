/*
 * Shows the class timetable as a PDF, or a short notice when there is none. The outer component
 * observes the manager's list and picks the loading, error or success view. On success the
 * answer's models go to the inner view, which takes the link from the first one and decides
 * between the PDF and the notice.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Observer } from '../../../../appLayer/streaming/Observer';
import { PdfView } from '../../../../platform/files/pdfViewer';
import { useManager } from '../../../../appLayer/streaming/Provider';
import { useScale } from '../../../../utils/scaling';
import { buildErrorViewLight, buildLoadingView, PageFrame } from '../../../../widgets/builders';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import type { TimeTableModel } from './TimeTableModel';
import { TimetableManager } from './TimetableManager';
import { colors } from '../../../../theme/colors';
import { InsetView } from '../../../../widgets/safeArea';

function TimetableView({ models }: { models: TimeTableModel[] }) {
  const scale = useScale();
  // An empty list, a null `timetable` and a null `link` all end here as null or undefined, and so
  // in "Time Table Not Found". `status` and `pdf` are not consulted: `{ pdf: 'x.pdf', link: null
  // }` still shows the notice.
  const link = models[0]?.timetable?.link;
  return (
    <PageFrame style={styles.page}>
      <CustomAppBar title="Time Table" />
      <InsetView style={styles.body}>
        {link !== null && link !== undefined ? (
          <PdfView url={link} />
        ) : (
          <View style={[styles.notFound, { height: scale.h(500) }]}>
            <Text style={styles.notFoundText}>Time Table Not Found</Text>
          </View>
        )}
      </InsetView>
    </PageFrame>
  );
}

/**
 * The class timetable as a PDF inside the app. The title bar belongs to the answer's view: while
 * the request runs, or after it failed, the loading or error view stands alone.
 */
export function Timetable_screen() {
  const manager = useManager(TimetableManager);
  return (
    <PageFrame style={styles.page}>
      <Observer
        stream={manager.mainList}
        onWaiting={buildLoadingView}
        onError={buildErrorViewLight}
        onSuccess={(models) => <TimetableView models={models} />}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  body: { flex: 1 },
  notFound: { alignItems: 'center', justifyContent: 'center' },
  notFoundText: { color: colors.onDarkSoft, fontSize: 18, fontWeight: 'bold' },
});
