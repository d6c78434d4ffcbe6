/*
 * Draws the sales page from two sources: the monthly points, which arrive through
 * FirstAnswerObserver, and the totals, which are read from appValues. The service sets those
 * totals while it fetches the points, so SalesPage is rendered only once an answer is there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useManager } from '../../../../appLayer/streaming/Provider';
import { ColumnChart } from '../../../../platform/chart/chart';
import { appValues } from '../../../../session/appValues';
import type { AnswerKeeper } from '../../../../appLayer/streaming/useRead';
import { FirstAnswerObserver } from '../home/FirstAnswerObserver';
import { Headmaster_sales_Manager } from './Headmaster_sales_Manager';
import { salesAxis, type Headmaster_sales_Model } from './Headmaster_sales_Model';
import { colors } from '../../../../theme/colors';

/**
 * The totals are read at render time and nothing here subscribes to them, so a later change to
 * appValues does not by itself redraw the page.
 */
function SalesPage({ points }: { points: readonly Headmaster_sales_Model[] }) {
  // Labels and column values are both mapped from the same points, so position i in one belongs to
  // position i in the other. Sorting or filtering must be done on points, before either is made.
  const categories = points.map((point) => point.month ?? 'null');
  return (
    <View style={styles.page}>
      <View style={styles.totals}>
        <View>
          <Text style={styles.label}>Total Sold</Text>
          <Text style={styles.figure}>{appValues.totalSold}</Text>
        </View>
        <View style={styles.end}>
          <Text style={styles.label}>Total Revenue</Text>
          <Text style={styles.figure}>{`${appValues.totalRevenue}$`}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.heading}>Sales Breakdown</Text>
      <ColumnChart
        categories={categories}
        series={[{ name: 'Books sold', color: colors.salesSeries, values: points.map((point) => point.count) }]}
        axis={{ ...salesAxis(points), hidden: true }}
        accessibilityLabel={`Books sold per month: ${
          points.map((point) => `${point.month ?? 'null'} ${point.count}`).join(', ') || 'none'
        }`}
        testID="sales-chart"
      />
    </View>
  );
}

/**
 * The "Sales" page of the headmaster's Home tab: books sold, revenue and the sales per month.
 * The Home tab keeps the first answer, so the page shows it again without asking.
 */
export function Headmaster_sales({ points }: { points: AnswerKeeper<Headmaster_sales_Model[]> }) {
  const manager = useManager(Headmaster_sales_Manager);
  // The answer is already the list of points to draw, so it is kept whole, and the same array is
  // handed back each time the page is shown. SalesPage takes it as readonly and must not change
  // it.
  return (
    <FirstAnswerObserver answer={points} manager={manager} keep={(received) => received} render={(kept) => <SalesPage points={kept} />} />
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  totals: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { alignItems: 'flex-end' },
  label: { color: colors.onDark, fontSize: 15 },
  figure: { color: colors.onDark, fontSize: 22, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  heading: { color: colors.onDark, fontSize: 18, fontWeight: 'bold' },
});
