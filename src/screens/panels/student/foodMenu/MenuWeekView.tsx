import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import { Observer } from '../../../../appLayer/streaming/Observer';
import { appConfig } from '../../../../config';
import { buildEmptyText, buildErrorView, buildLoadingView, PageFrame } from '../../../../widgets/builders';
import { FoodContainer } from '../../../../widgets/FoodContainer';
import { WEEKDAYS, type MenuItem, type MenuModel } from './menuModels';

const ROW_HEIGHT = 200;

/** A dish's picture: the API server's base URL (it ends with "/") directly followed by its path. */
export function foodPictureUrl(image: string | null | undefined): string {
  return `${appConfig().apiBaseUrl}${image ?? ''}`;
}

function DayRow({ items }: { items: readonly MenuItem[] }) {
  return (
    <ScrollView horizontal style={styles.row} contentContainerStyle={styles.rowContent}>
      {items.map((item, index) => (
        <View key={index} style={styles.slot}>
          {/* A dish without a name or text shows none rather than the word "null". */}
          {FoodContainer(item.about ?? '', item.name ?? '', foodPictureUrl(item.image))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A meal's week, Monday to Sunday: each day's heading, then its dishes in a sideways row, or
 * "Empty Data" for a day the answer gives no value. An answer without a week (no model, or no
 * "data") shows every day as "Empty Data".
 */
export function MenuWeekView({ models }: { models: readonly MenuModel[] }): ReactElement {
  const week = models[0]?.data;
  return (
    <View testID="menu-week">
      {WEEKDAYS.map((day) => {
        const items = week?.[day];
        return (
          <Fragment key={day}>
            <Text style={styles.heading} accessibilityRole="header">
              {day}
            </Text>
            {items === null || items === undefined ? (
              <PageFrame style={styles.empty}>{buildEmptyText('Empty Data')}</PageFrame>
            ) : (
              <DayRow items={items} />
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

/** A week page: fetches its meal on every build and shows it. */
export function MenuWeekPage({ stream }: { stream: Observable<MenuModel[]> }) {
  return (
    <Observer
      stream={stream}
      onWaiting={buildLoadingView}
      onError={(error) => <PageFrame style={styles.errorBox}>{buildErrorView(error)}</PageFrame>}
      onSuccess={(models) => <MenuWeekView models={models} />}
    />
  );
}

const styles = StyleSheet.create({
  heading: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18, marginTop: 12, marginBottom: 6, marginHorizontal: 12 },
  row: { height: ROW_HEIGHT, flexGrow: 0 },
  rowContent: { height: ROW_HEIGHT },
  slot: { height: ROW_HEIGHT, marginHorizontal: 5 },
  empty: { width: '100%', height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  // The error view's dark text needs a light ground on this dark page.
  errorBox: { height: ROW_HEIGHT, backgroundColor: '#FFFFFF', marginHorizontal: 12, borderRadius: 8 },
});
