/*
 * Checks the browser's pager by sending it made-up layout and scroll events, as the test renderer
 * measures and scrolls nothing itself. The cases cover which scroll offsets report a page and how
 * wide each page is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import type * as WebPager from './pager.web';

// The screens' tests use the phone's pager; this one drives the browser's.
const { Pager } = jest.requireActual<typeof WebPager>('./pager.web');

describe("the browser's pager", () => {
  function pager(page: number, selected: number[]) {
    return (
      <Pager
        page={page}
        onPageSelected={(next) => selected.push(next)}
        pages={[<Text key="a">Classes page</Text>, <Text key="b">Sales page</Text>]}
        testID="pages"
      />
    );
  }

  // At width 360, x = 200 rounds to page 1 but rests 160 from its edge, so nothing is reported;
  // 720 rounds to page 2, beyond the last index, 1.
  it.each([
    ['settles on the next page', 360, [1]],
    ['is still between two pages', 200, []],
    ['settles back on the page shown', 0, []],
    ['is pulled past the last page', 720, []],
  ])('reports a page only when a swipe %s (x = %i)', (_case, x, selected) => {
    const seen: number[] = [];
    render(pager(0, seen));
    // The layout must come first: the pager starts at width 0 and ignores scrolls until it has a
    // width.
    fireEvent(screen.getByTestId('pages'), 'layout', { nativeEvent: { layout: { width: 360, height: 600 } } });
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x, y: 0 } } });
    expect(seen).toEqual(selected);
  });

  it('gives each page the width of the pager', () => {
    render(pager(1, []));
    fireEvent(screen.getByTestId('pages'), 'layout', { nativeEvent: { layout: { width: 320, height: 600 } } });
    expect(screen.getByText('Sales page').parent?.parent).toHaveStyle({ width: 320 });
  });
});
