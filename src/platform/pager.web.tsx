import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagerProps } from './pagerTypes';

export type { PagerProps } from './pagerTypes';

/**
 * The browser's pager: a horizontal scroll area that snaps to whole pages, so a swipe (touch or
 * a trackpad's sideways scroll) settles on the next or the previous page.
 */
export function Pager({ page, onPageSelected, pages, testID }: PagerProps) {
  const area = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // A tap on a tab, or a new width, moves the area to the page shown.
  useEffect(() => {
    if (width > 0) area.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);

  // The scroll has settled on a page when it rests on a page's edge.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const nearest = Math.round(x / width);
    if (Math.abs(x - nearest * width) < 1 && nearest !== page && nearest >= 0 && nearest < pages.length) onPageSelected(nearest);
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      {/* Focusable, so the arrow keys move between the pages too. */}
      <ScrollView
        ref={area}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        focusable
      >
        {pages.map((content, index) => (
          <View key={index} style={{ width }}>
            {content}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
