import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import { WEEKDAYS, type MenuItem, type MenuModel, type Weekday } from '../appLayer/models/weekMenuRecord';
import { Observer } from '../appLayer/streaming/Observer';
import { appConfig } from '../config';
import { textForm } from '../utils/textForm';
import { buildErrorView, buildLoadingView, PageFrame } from './builders';
import { FoodContainer } from './FoodContainer';
import { colors } from '../theme/colors';

const ROW_HEIGHT = 200;

/**
 * How a panel draws its week: the student's page is dark (white headings, a white "Empty Data"
 * box, a blank for a dish value that is absent), the parent's light (black headings, "null" for
 * an absent value, as its other lists print them).
 */
type MenuLook = 'dark' | 'light';

const valueText: Record<MenuLook, (value: string | null | undefined) => string> = {
  dark: (value) => value ?? '',
  light: textForm,
};

/** A dish's picture: the API server's base URL (it ends with "/") directly followed by its path. */
function foodPictureUrl(image: string): string {
  return `${appConfig().apiBaseUrl}${image}`;
}

function DayBand({ day, items, look }: { day: Weekday; items: readonly MenuItem[] | null | undefined; look: MenuLook }) {
  const styles = LOOKS[look];
  if (items == null) {
    return (
      <View style={[shared.band, styles.band, styles.empty]} testID={`day-${day}`}>
        <Text style={styles.emptyText}>Empty Data</Text>
      </View>
    );
  }
  const text = valueText[look];
  return (
    <ScrollView
      horizontal
      focusable
      style={[shared.band, styles.band]}
      contentContainerStyle={shared.bandContent}
      testID={`day-${day}`}
      accessibilityLabel={`${day} menu`}
    >
      {items.map((item, index) => (
        <View key={index} style={shared.slot}>
          {FoodContainer(text(item.about), text(item.name), foodPictureUrl(text(item.image)))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A meal's week, Monday to Sunday whatever order the answer keeps its keys in: each day's
 * heading, then its dishes in a sideways row, or "Empty Data" for a day the answer gives no
 * value. An answer without a week (no model, or no "data") shows every day as "Empty Data".
 */
export function MenuWeekView({ models, look }: { models: readonly MenuModel[]; look: MenuLook }): ReactElement {
  const week = models[0]?.data;
  const styles = LOOKS[look];
  return (
    <View style={styles.week} testID="menu-week">
      {WEEKDAYS.map((day) => (
        <Fragment key={day}>
          <Text style={[shared.heading, styles.heading]} accessibilityRole="header">
            {day}
          </Text>
          <DayBand day={day} items={week?.[day]} look={look} />
        </Fragment>
      ))}
    </View>
  );
}

/** A meal's week page: a new read of the meal on every build, shown as its week. */
export function MenuWeekPage({ stream, look }: { stream: Observable<MenuModel[]>; look: MenuLook }) {
  return (
    <Observer
      stream={stream}
      onWaiting={buildLoadingView}
      // On the dark page the error view stands on a card of its own: the card's tone is the one it takes.
      onError={(error) =>
        look === 'dark' ? <PageFrame style={LOOKS.dark.errorBox}>{buildErrorView(error)}</PageFrame> : buildErrorView(error)
      }
      onSuccess={(models) => <MenuWeekView models={models} look={look} />}
    />
  );
}

const shared = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 18 },
  band: { height: ROW_HEIGHT, flexGrow: 0 },
  bandContent: { height: ROW_HEIGHT },
  slot: { height: ROW_HEIGHT, marginHorizontal: 5 },
});

const LOOKS = {
  dark: StyleSheet.create({
    week: {},
    heading: { color: colors.onDark, marginTop: 12, marginBottom: 6, marginHorizontal: 12 },
    band: {},
    empty: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.card },
    emptyText: { color: colors.onLight, fontWeight: 'bold', fontSize: 16 },
    errorBox: { height: ROW_HEIGHT, backgroundColor: colors.card, marginHorizontal: 12, borderRadius: 8 },
  }),
  light: StyleSheet.create({
    // A small gap above the week, and one around each day's band.
    week: { paddingTop: 8, paddingHorizontal: 8 },
    heading: { color: colors.onLight, marginBottom: 8 },
    band: { marginBottom: 8 },
    empty: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
    emptyText: { color: colors.onLight },
    errorBox: {},
  }),
};
