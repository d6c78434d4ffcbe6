/*
 * Shows the teacher's notices as a scrolling list of cards. The manager comes from the provider,
 * the read hands back its stream, and the list widget takes each model's data as its rows. This
 * component keeps no state of its own, so what is on screen follows the stream alone.
 */
import { StyleSheet } from 'react-native';

import { useManager } from '../../../../appLayer/streaming/Provider';
import { useRead } from '../../../../appLayer/streaming/useRead';
import { ObservedList } from '../../../../widgets/ObservedList';
import { BackTitleBar } from '../../../../widgets/BackTitleBar';
import { buildNoticeCard, PageFrame } from '../../../../widgets/builders';
import type { TeacherNoticeBoardModel } from './TeacherNoticeBoardModel';
import { TeacherNoticeBoardManager } from './TeacherNoticeBoardManager';
import { colors } from '../../../../theme/colors';
import { InsetScrollView } from '../../../../widgets/safeArea';

/** The notices the server shows teachers, fetched on every build. */
export function TeacherNoticeBoardScreen() {
  const manager = useManager(TeacherNoticeBoardManager);
  // Only the stream is taken from the read; the answer itself is handled inside the list. Each
  // card is built from the whole list and its index rather than from the single notice.
  const { stream } = useRead(manager, 'everyBuild');
  return (
    <PageFrame style={styles.page}>
      <BackTitleBar title="Notice Board" />
      <InsetScrollView focusable contentContainerStyle={styles.body}>
        <ObservedList
          stream={stream}
          rows={(model: TeacherNoticeBoardModel) => model.data}
          renderRow={(_notice, index, notices) => buildNoticeCard(notices, index)}
        />
      </InsetScrollView>
    </PageFrame>
  );
}

/**
 * The growing body fills the page when there are few notices and still scrolls when there are
 * many.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  body: { flexGrow: 1, padding: 8 },
});
