/*
 * Draws two equal cards side by side from a fixed table and pushes the route that the pressed
 * card's function builds. Neither route needs anything from this screen, so those functions take
 * no argument.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../../../appLayer/navigation/navigator';
import type { RouteCall } from '../../../../appLayer/navigation/routes';
import { useScale } from '../../../../utils/scaling';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { colors } from '../../../../theme/colors';
import { InsetView } from '../../../../widgets/safeArea';

/** The subject chooser, whose tapped subject opens the content kinds for it. */
function chooseSubjectForContent(): RouteCall {
  // Content_Teacher cannot be opened straight from this menu: it reads a subjectId from its params
  // and none is known here, so the route goes through the chooser first.
  return { name: 'Subject', params: { mode: 'Content_Teacher' } };
}

/**
 * lines is the text as drawn, with its own line break and leading blanks; label holds the same
 * words on one line for screen readers, so a change to one needs the same change in the other.
 */
interface Card {
  lines: string;
  label: string;
  opens: () => RouteCall;
  testID: string;
}

const CARDS: readonly Card[] = [
  { lines: 'Uploaded\n  Content', label: 'Uploaded Content', opens: () => ({ name: 'All_content' }), testID: 'content-uploaded' },
  { lines: '  Add\n Content', label: 'Add Content', opens: chooseSubjectForContent, testID: 'content-add' },
];

/** The content menu: the uploaded content, or adding content to a subject. */
export function T_content_data() {
  const scale = useScale();
  return (
    <View style={styles.page}>
      <CustomAppBar title="Content" />
      <InsetView style={[styles.row, { padding: scale.w(12) }]}>
        {CARDS.map((card) => (
          <Pressable
            key={card.testID}
            onPress={() => navigator.push(card.opens())}
            accessibilityRole="button"
            accessibilityLabel={card.label}
            testID={card.testID}
            style={({ pressed }) => [styles.card, { height: scale.h(150), borderRadius: scale.r(12) }, pressed && styles.pressed]}
          >
            <Text style={[styles.text, { fontSize: scale.sp(24) }]}>{card.lines}</Text>
          </Pressable>
        ))}
      </InsetView>
    </View>
  );
}

/**
 * flex: 1 on the cards splits the row evenly whatever their texts are, once the padding and the
 * 12-point gap are taken off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.card,
    elevation: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { opacity: 0.85 },
  text: { color: colors.onLight, fontWeight: 'bold', textAlign: 'center' },
});
