/*
 * Draws one tappable card for each entry of a fixed table and opens the form that entry names, for
 * the subject given in the route parameters. The table holds functions rather than finished routes
 * because the subject id is known only once the screen renders. A press calls the row's function
 * with that id and pushes the result, so the id passes from this screen's params into those of the
 * form.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../../../appLayer/navigation/navigator';
import type { RouteCall } from '../../../../appLayer/navigation/routes';
import { useScale } from '../../../../utils/scaling';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { colors } from '../../../../theme/colors';
import { InsetView } from '../../../../widgets/safeArea';

export type Content_TeacherParams = { subjectId: number };

interface Row {
  picture: number;
  title: string;
  opens: (subjectId: number) => RouteCall;
  testID: string;
}

/**
 * The array order is the order on screen. testID doubles as the React key, so no two rows may
 * share one.
 */
const ROWS: readonly Row[] = [
  {
    picture: require('../../../../../assets/images/pdf.png'),
    title: 'PDF',
    // For subject 7 this gives the name 'Add_Content_screen' with params { subjectId: 7 }.
    opens: (subjectId) => ({ name: 'Add_Content_screen', params: { subjectId } }),
    testID: 'content-pdf',
  },
  {
    picture: require('../../../../../assets/images/youtube.png'),
    title: 'Youtube Link',
    opens: (subjectId) => ({ name: 'Add_content_Url_Screen', params: { subjectId } }),
    testID: 'content-link',
  },
];

/** The two kinds of content a teacher adds to the chosen subject. */
export function Content_Teacher({ route }: { route: { params: Content_TeacherParams } }) {
  const scale = useScale();
  const { subjectId } = route.params;
  return (
    <View style={styles.page}>
      <CustomAppBar title="Content" />
      <InsetView style={[styles.column, { padding: scale.w(12) }]}>
        {ROWS.map((row) => (
          <Pressable
            key={row.testID}
            onPress={() => navigator.push(row.opens(subjectId))}
            accessibilityRole="button"
            accessibilityLabel={row.title}
            testID={row.testID}
            style={({ pressed }) => [styles.card, { borderRadius: scale.r(10) }, pressed && styles.pressed]}
          >
            {/* The title beside it names the row. */}
            <Image source={row.picture} style={styles.picture} aria-hidden alt="" />
            <Text style={[styles.title, { fontSize: scale.sp(18) }]}>{row.title}</Text>
            <MaterialIcons name="arrow-forward-ios" size={scale.sp(20)} color={colors.onLight} />
          </Pressable>
        ))}
      </InsetView>
    </View>
  );
}

/**
 * flex: 1 on the title takes the width left beside the 50-point picture, which pushes the arrow to
 * the right edge and makes a long title wrap instead of overflowing the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  column: { gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 12,
    backgroundColor: colors.card,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.85 },
  picture: { width: 50, height: 50 },
  title: { flex: 1, color: colors.onLight, fontWeight: 'bold' },
});
