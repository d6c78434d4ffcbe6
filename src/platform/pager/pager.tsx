import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './pagerTypes';

export type { PagerProps } from './pagerTypes';

/** The phone's own pager (a view pager on Android, a paging scroll view on iOS). */
export function Pager({ page, onPageSelected, pages, testID }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // A tap on a tab moves the pager; a swipe has already moved it, and setting the same page again
  // does nothing.
  useEffect(() => {
    pager.current?.setPage(page);
  }, [page]);
  return (
    <PagerView
      ref={pager}
      style={styles.pager}
      initialPage={page}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
      testID={testID}
    >
      {pages.map((content, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {/* The pager is as tall as the screen leaves it; a longer page scrolls within it. */}
          <ScrollView contentContainerStyle={styles.grow} nestedScrollEnabled>
            {content}
          </ScrollView>
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  grow: { flexGrow: 1 },
});
