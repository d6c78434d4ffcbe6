/*
 * Shows a single centred tile under the app bar, and a press on it pushes the Add_Book_screen
 * route through the shared navigator. The screen holds no state and reads no data.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../../../appLayer/navigation/navigator';
import { CustomAppBar_Dashboard } from '../../../../widgets/CustomAppBar_Dashboard';
import { PageFrame } from '../../../../widgets/builders';
import { colors } from '../../../../theme/colors';

/** The headmaster's Books tab: one tile that opens the book upload. */
export function Headmaster_Books_Screen() {
  // The caption is split over two Text elements with leading spaces, so the accessibility label
  // gives screen readers the one name 'Add Book'. The style is a function because Pressable passes
  // in the pressed state, which dims the tile while it is held.
  return (
    <PageFrame style={styles.screen}>
      <CustomAppBar_Dashboard title="Books" />
      <View style={styles.body}>
        <Pressable
          onPress={() => navigator.push({ name: 'Add_Book_screen' })}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="Add Book"
          testID="add-book-tile"
        >
          <Text style={styles.tileText}>{'  Add'}</Text>
          <Text style={styles.tileText}>{' Book'}</Text>
        </Pressable>
      </View>
    </PageFrame>
  );
}

/**
 * Android draws the tile's shadow from elevation, iOS from the shadow properties, so both sets are
 * needed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageDark },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: 150,
    height: 150,
    borderRadius: 16,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { opacity: 0.85 },
  tileText: { color: colors.onLight, fontSize: 22, fontWeight: 'bold' },
});
