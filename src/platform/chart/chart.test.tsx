/*
 * Renders the phone chart and the web chart for real and checks the resulting tree. The phone
 * chart draws nothing until it has a width, so its tests render, fire a layout event by hand, run
 * the pending timers and only then look for labels or count views. The web chart sizes its columns
 * in percent, so its cases read the column styles straight after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type * as Chart from './chartDrawing';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// The screens' tests use the fake; this one draws the real chart once.
const { ColumnChartDrawing: ColumnChart } = jest.requireActual<typeof Chart>('./chartDrawing');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The chart library animates with timers; let them end inside the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('draws a column chart with its category labels once it knows its width', () => {
  render(
    <ColumnChart
      categories={['June', 'September']}
      series={[
        { name: 'Marks', color: '#1E88E5', values: [78, 45] },
        { name: 'Attendance', color: '#FDD835', values: [92.5, undefined] },
      ]}
      axis={{ max: 100, sections: 10, hidden: false, labelColor: '#FFFFFF' }}
      accessibilityLabel="Marks and attendance"
      testID="chart"
    />,
  );
  // The chart's width starts at 0 and only a layout event sets it, so no label exists yet.
  expect(screen.queryByText('June')).toBeNull();
  // At 320 wide the label box comes to 74 and "September" is estimated at 60, so it is found uncut
  // below.
  fireEvent(screen.getByTestId('chart'), 'layout', { nativeEvent: { layout: { width: 320, height: 240 } } });
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('June')).toBeTruthy();
  expect(screen.getByText('September')).toBeTruthy();
  expect(screen.getByLabelText('Marks and attendance')).toBeTruthy();
});

it('draws a month of 100,000 books over 30 sections with a bounded number of views', () => {
  // The library draws a view per section: the count moves the axis top, not the sections.
  render(
    <ColumnChart
      categories={['June', 'July']}
      series={[{ name: 'Books', color: '#42A5F5', values: [100_000, 3] }]}
      axis={{ max: 100_000, sections: 30, hidden: true }}
      accessibilityLabel="Books"
      testID="chart"
    />,
  );
  fireEvent(screen.getByTestId('chart'), 'layout', { nativeEvent: { layout: { width: 320, height: 240 } } });
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('June')).toBeTruthy();
  const views = screen.getByTestId('chart').findAll((node: ReactTestInstance) => typeof node.type === 'string', { deep: true });
  expect(views.length).toBeLessThan(500);
});

describe("the web build's chart", () => {
  // Drawn with plain views; each column's height is its share of the axis.
  const { ColumnChart: WebChart } = jest.requireActual<typeof import('./chart.web')>('./chart.web');

  // With a top of 30, 15 gives 50%, 45 is capped at 100% and 0 stays 0%; in the second row -3 is
  // raised to 0%.
  it.each([
    [[15, 45, 0], 30, ['50%', '100%', '0%']],
    [[92.5, -3], 100, ['92.5%', '0%']],
  ])('draws %j on an axis up to %i as %j', (values, max, heights) => {
    render(
      <WebChart
        categories={values.map((_v, i) => `C${i}`)}
        series={[{ name: 'Books', color: '#42A5F5', values }]}
        axis={{ max, sections: 10, hidden: true }}
        accessibilityLabel="Books"
        testID="web-chart"
      />,
    );
    const columns = screen
      .getByTestId('web-chart')
      .findAll(
        (node: ReactTestInstance) =>
          typeof node.type === 'string' &&
          node.props.style?.some?.((style: { backgroundColor?: string }) => style?.backgroundColor === '#42A5F5'),
        { deep: true },
      );
    // The height sits in the second entry of the column's style array, so this depends on that
    // order. The Set merges equal heights, so the values of one row must give different heights.
    expect([...new Set(columns.map((column: ReactTestInstance) => column.props.style[1].height))]).toEqual(heights);
  });
});
