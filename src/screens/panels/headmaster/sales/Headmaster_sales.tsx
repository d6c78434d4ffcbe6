import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Observer } from '../../../../appLayer/streaming/Observer';
import { useManager } from '../../../../appLayer/streaming/Provider';
import { ColumnChart } from '../../../../platform/chart';
import { appValues } from '../../../../session/appValues';
import { buildErrorViewLight, buildLoadingView } from '../../../../widgets/builders';
import type { FirstAnswer } from '../home/FirstAnswer';
import { Headmaster_sales_Manager } from './Headmaster_sales_Manager';
import { salesAxisTop, type Headmaster_sales_Model } from './Headmaster_sales_Model';

const SALES_BLUE = '#42A5F5';

function SalesPage({ points }: { points: readonly Headmaster_sales_Model[] }) {
  const top = salesAxisTop(points);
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
        series={[{ name: 'Books sold', color: SALES_BLUE, values: points.map((point) => point.count) }]}
        axis={{ max: top, sections: top, hidden: true }}
        accessibilityLabel={`Books sold per month: ${points.map((point) => `${point.month ?? 'null'} ${point.count}`).join(', ') || 'none'}`}
        testID="sales-chart"
      />
    </View>
  );
}

/**
 * The "Sales" page of the headmaster's Home tab: books sold, revenue and the sales per month.
 * The Home tab keeps the first answer, so the page shows it again without asking.
 */
export function Headmaster_sales({ points }: { points: FirstAnswer<Headmaster_sales_Model[]> }) {
  const manager = useManager(Headmaster_sales_Manager);
  const stream = useMemo(() => (points.value ? undefined : manager.mainList), [manager, points]);
  if (!stream) return <SalesPage points={points.value ?? []} />;
  return (
    <Observer
      stream={stream}
      onWaiting={buildLoadingView}
      onError={buildErrorViewLight}
      onSuccess={(received) => {
        points.value = received;
        return <SalesPage points={received} />;
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  totals: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { alignItems: 'flex-end' },
  label: { color: '#FFFFFF', fontSize: 15 },
  figure: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  heading: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
});
