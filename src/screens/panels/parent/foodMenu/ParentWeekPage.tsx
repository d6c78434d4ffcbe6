import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import { Observer } from '../../../../appLayer/streaming/Observer';
import { appConfig } from '../../../../config';
import { textForm } from '../../../../utils/textForm';
import { buildErrorView, buildLoadingView } from '../../../../widgets/builders';
import { FoodContainer } from '../../../../widgets/FoodContainer';
import type { DishModel, WeekMenuModel, Weekday } from './weekMenu';

/** The days as the week pages show them, whatever order the answer keeps its keys in. */
export const SHOWN_DAYS: readonly Weekday[] = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** One meal's week: a new read of the meal's list on every build of the page. */
export function ParentWeekPage({ stream }: { stream: Observable<WeekMenuModel[]> }) {
  return <Observer stream={stream} onWaiting={buildLoadingView} onError={buildErrorView} onSuccess={buildParentWeekMenu} />;
}

/**
 * The seven days of the first menu of the list. An answer without a menu or without a week
 * shows every day as empty, never a failure.
 */
export function buildParentWeekMenu(menus: readonly WeekMenuModel[]) {
  const week = menus[0]?.data;
  return (
    <View style={styles.week}>
      {SHOWN_DAYS.map((day) => (
        <Fragment key={day}>
          <Text style={styles.heading} accessibilityRole="header">
            {day}
          </Text>
          <View style={styles.gap} />
          <DayBand day={day} dishes={week?.[day]} />
          <View style={styles.gap} />
        </Fragment>
      ))}
    </View>
  );
}

function DayBand({ day, dishes }: { day: Weekday; dishes: readonly DishModel[] | null | undefined }) {
  if (dishes == null) {
    return (
      <View style={[styles.band, styles.centred]} testID={`day-${day}`}>
        <Text style={styles.empty}>Empty Data</Text>
      </View>
    );
  }
  return (
    <ScrollView horizontal style={styles.band} testID={`day-${day}`} accessibilityLabel={`${day} menu`}>
      {dishes.map((dish, index) => buildParentMealCard(dish, index))}
    </ScrollView>
  );
}

/** The card of dish `index` of a day's strip. */
export function buildParentMealCard(dish: DishModel, index: number) {
  return (
    <View key={index} style={styles.inset}>
      {FoodContainer(textForm(dish.about), textForm(dish.name), `${appConfig().apiBaseUrl}${textForm(dish.image)}`)}
    </View>
  );
}

const styles = StyleSheet.create({
  week: { paddingTop: 8, paddingHorizontal: 8 },
  heading: { color: '#000000', fontSize: 18, fontWeight: 'bold' },
  gap: { height: 8 },
  band: { height: 200, flexGrow: 0 },
  centred: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  empty: { color: '#000000' },
  inset: { marginHorizontal: 5, height: 200 },
});
