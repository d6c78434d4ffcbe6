/*
 * Lists the content a teacher uploaded, one read-only tile per item. The screen gets its manager,
 * starts a read through `useRead` and hands the resulting stream to an observer, which shows the
 * loading view, the error view or the list. The list is drawn from the first model of the answer,
 * and an empty one gives a "Not Found" row instead of tiles.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { Observer } from '../../../../appLayer/streaming/Observer';
import { useManager } from '../../../../appLayer/streaming/Provider';
import { useRead } from '../../../../appLayer/streaming/useRead';
import { textForm } from '../../../../utils/textForm';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { buildErrorViewLight, buildLoadingView, PageFrame } from '../../../../widgets/builders';
import { All_content_Manager } from './All_content_Manager';
import type { All_Content_Model, Data } from './All_content_Model';
import { colors } from '../../../../theme/colors';
import { InsetScrollView } from '../../../../widgets/safeArea';

function ContentTile({ item }: { item: Data }) {
  // Only the exact type "link" gets the link icon and the "Video link" label. Any other type, null
  // included, is shown as a file.
  const isLink = item.type === 'link';
  return (
    <View style={styles.tile}>
      <View style={styles.texts}>
        <Text style={styles.title}>{`Title: ${textForm(item.title)}`}</Text>
        <Text style={styles.subtitle}>{`Subject: ${textForm(item.subject?.name)}`}</Text>
      </View>
      <MaterialIcons
        name={isLink ? 'link' : 'insert-drive-file'}
        size={24}
        color={colors.onDark}
        accessibilityLabel={isLink ? 'Video link' : 'File'}
        accessibilityRole="image"
      />
    </View>
  );
}

/** The content the teacher uploaded, fetched on every build; it only shows. */
export function All_content() {
  const manager = useManager(All_content_Manager);
  const { stream } = useRead(manager, 'everyBuild');

  // A plain render function for the observer's success case, not a component, so it must not call
  // hooks. It brings its own title bar, which is why the bar is absent while loading or after a
  // failure.
  const list = (models: All_Content_Model[]) => {
    // The service throws when `data` is missing, so that case reaches the error view. "Not Found"
    // therefore stands for a teacher whose list came back empty.
    const items = models[0]?.data ?? [];
    return (
      <PageFrame style={styles.page}>
        <CustomAppBar title="All Content" />
        {items.length === 0 ? (
          <View style={styles.notFound}>
            <MaterialIcons name="error-outline" size={24} color={colors.errorRed} />
            <Text style={styles.notFoundText}>Not Found</Text>
          </View>
        ) : (
          <InsetScrollView focusable contentContainerStyle={styles.list}>
            {items.map((item, index) => (
              <ContentTile key={index} item={item} />
            ))}
          </InsetScrollView>
        )}
      </PageFrame>
    );
  };

  return (
    <PageFrame style={styles.page}>
      <Observer stream={stream} onWaiting={buildLoadingView} onError={buildErrorViewLight} onSuccess={list} />
    </PageFrame>
  );
}

/**
 * The tile border is twice the thinnest line the device can draw: with a hairline of 0.5 it is 1
 * wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  list: { padding: 12, gap: 10 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.divider,
  },
  texts: { flex: 1, gap: 4 },
  title: { color: colors.onDark, fontSize: 16, fontWeight: 'bold' },
  subtitle: { color: colors.onDarkSubtitle, fontSize: 14 },
  notFound: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  notFoundText: { color: colors.onDark, fontSize: 16 },
});
