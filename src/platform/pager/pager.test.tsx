import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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

  // Which page a scroll ends on is the browser's to tell (its `scrollend`): the journeys drive
  // that on the web build, with the CPU slowed and taps while a page is still loading.

  it('gives each page the width of the pager', () => {
    render(pager(1, []));
    fireEvent(screen.getByTestId('pages'), 'layout', { nativeEvent: { layout: { width: 320, height: 600 } } });
    expect(screen.getByText('Sales page').parent?.parent).toHaveStyle({ width: 320 });
  });
});
