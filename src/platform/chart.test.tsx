import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type * as Chart from './chartDrawing';

// The screens' tests use the fake; this one draws the real chart once.
const { ColumnChartDrawing: ColumnChart } = jest.requireActual<typeof Chart>('./chartDrawing');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The chart library animates with timers; let them end inside the test.
  act(() => jest.runOnlyPendingTimers());
  // Must follow the flush above: timers still pending on the fake clock would not run once the
  // real one is back.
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
  // The measured width is still 0 before the first layout event, so no bars or labels exist yet.
  expect(screen.queryByText('June')).toBeNull();
  fireEvent(screen.getByTestId('chart'), 'layout', { nativeEvent: { layout: { width: 320, height: 240 } } });
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('June')).toBeTruthy();
  expect(screen.getByText('September')).toBeTruthy();
  expect(screen.getByLabelText('Marks and attendance')).toBeTruthy();
});
