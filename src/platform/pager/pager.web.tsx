import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { PagerProps } from './pagerTypes';

export type { PagerProps } from './pagerTypes';

/** Where scroll events stop coming for this long, the scroll has ended (browsers without `scrollend`). */
const SETTLE_MS = 150;

/** What a person does to scroll the pages themselves: it ends a move that a tab tap started. */
const OWN_SCROLL_EVENTS = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

type ScrollableRef = ScrollView & { getScrollableNode?: () => HTMLElement | null };

/**
 * The browser's pager: a horizontal scroll area that snaps to whole pages, so a swipe (touch or
 * a trackpad's sideways scroll) settles on the next or the previous page. A page is chosen only
 * once a scroll has ended, never from where a scroll passes on its way: a tab tap moves to its
 * page, and whatever stopped that move (a slow machine, a page whose content arrived meanwhile),
 * the scroll ends on it, whole. A scroll of the person's own ends on the nearest whole page, and
 * that page is marked. A new size keeps the page marked, whole.
 */
export function Pager({ page, onPageSelected, pages, testID }: PagerProps) {
  const area = useRef<ScrollableRef>(null);
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Who moves the pages until the scroll ends: a tab tap to its page, or the person (to the
  // nearest page). A scroll neither of them started (the browser clamping the area as the window
  // turns, before the pages take their new width) chooses nothing: the pages go back to the
  // page marked.
  const movedBy = useRef<number | 'person' | undefined>(undefined);
  const current = useRef({ page, width, count: pages.length, onPageSelected });
  useLayoutEffect(() => {
    current.current = { page, width, count: pages.length, onPageSelected };
  });

  // A tap on a tab, or a new width, moves the area to the page shown.
  useEffect(() => {
    if (width <= 0) return;
    movedBy.current = page;
    area.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);

  useEffect(() => {
    const node = area.current?.getScrollableNode?.();
    if (!node) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      const { page: marked, width: pageWidth, count, onPageSelected: select } = current.current;
      if (pageWidth <= 0) return;
      const x = node.scrollLeft;
      const nearest = Math.min(Math.max(Math.round(x / pageWidth), 0), count - 1);
      const by = movedBy.current;
      const target = by === 'person' ? nearest : (by ?? marked);
      movedBy.current = undefined;
      if (Math.abs(x - target * pageWidth) >= 1) node.scrollTo({ left: target * pageWidth, behavior: 'instant' });
      if (target !== marked) select(target);
    };
    const scrollEnds = 'onscrollend' in node;
    const onScroll = () => {
      if (scrollEnds) return;
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    };
    const ownScroll = () => {
      movedBy.current = 'person';
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    if (scrollEnds) node.addEventListener('scrollend', settle);
    for (const type of OWN_SCROLL_EVENTS) node.addEventListener(type, ownScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('scrollend', settle);
      for (const type of OWN_SCROLL_EVENTS) node.removeEventListener(type, ownScroll);
    };
  }, []);

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      {/* Focusable, so the arrow keys move between the pages too. */}
      <ScrollView ref={area} horizontal pagingEnabled showsHorizontalScrollIndicator={false} scrollEventThrottle={16} focusable>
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
