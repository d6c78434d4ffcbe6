import { StyleSheet, View } from 'react-native';

import { useManager } from '../../../../appLayer/streaming/Provider';
import { useRead } from '../../../../appLayer/streaming/useRead';
import { MenuWeekPage } from '../../../../widgets/MenuWeekView';
import { MealSelector, useMealTab } from '../../../../widgets/mealTab';
import { ParentPage } from '../home/ParentPage';
import { ParentBreakFastManager } from './ParentBreakFastManager';
import { ParentLunchManager } from './ParentLunchManager';
import { ParentSnacksManager } from './ParentSnacksManager';

function ParentBreakFoodScreen() {
  return <MenuWeekPage stream={useRead(useManager(ParentBreakFastManager), 'everyBuild').stream} look="light" />;
}

function ParentLunchScreen() {
  return <MenuWeekPage stream={useRead(useManager(ParentLunchManager), 'everyBuild').stream} look="light" />;
}

function ParentSnacksScreen() {
  return <MenuWeekPage stream={useRead(useManager(ParentSnacksManager), 'everyBuild').stream} look="light" />;
}

const WEEK_PAGES = [ParentBreakFoodScreen, ParentLunchScreen, ParentSnacksScreen] as const;

/**
 * The "Food" tab: three meal buttons over the chosen meal's week. It opens on Break Fast; every
 * tap (the shown meal's too) builds the week page anew, which reads its menu again.
 */
export function ParentFoodScreen() {
  const tab = useMealTab();
  const WeekPage = WEEK_PAGES[tab.selectedMeal];
  return (
    <ParentPage title="Food">
      <View style={styles.smallGap} />
      <MealSelector tab={tab} style={styles.buttons} />
      {/* Each tap rebuilds the page, which reads its menu anew; the shown week stays until the answer. */}
      <WeekPage />
    </ParentPage>
  );
}

const styles = StyleSheet.create({
  smallGap: { height: 8 },
  // The first button at the left edge, the last at the right, equal space between.
  buttons: { justifyContent: 'space-between', paddingVertical: 0 },
});
