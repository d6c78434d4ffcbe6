import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from '../../../../widgets/safeArea';

import { BackTitleBar } from '../../../../widgets/BackTitleBar';
import { MealSelector, useMealTab } from '../../../../widgets/mealTab';
import { BreakFoodScreen, LunchScreen, SnacksScreen } from './weekPages';
import { PageFrame } from '../../../../widgets/builders';
import { colors } from '../../../../theme/colors';

const PAGES = [BreakFoodScreen, LunchScreen, SnacksScreen] as const;

/**
 * The week's menus: the meal selector (breakfast first) and the selected meal's week below it.
 * Every tap rebuilds the page, so it fetches its menu again, the meal already shown included.
 */
export function StudentFoodScreen() {
  const tab = useMealTab();
  const Page = PAGES[tab.selectedMeal];
  return (
    <PageFrame style={styles.page}>
      <BackTitleBar title="Food" />
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        <ScrollView focusable contentContainerStyle={styles.body}>
          <MealSelector tab={tab} />
          <Page />
        </ScrollView>
      </SafeAreaView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  body: { paddingBottom: 16 },
});
