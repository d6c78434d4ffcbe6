/*
 * Shows the number a finished sign-up has produced and offers one way on, the Ok button. The
 * number arrives as a route parameter, so the screen keeps no state and sends no request.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from '../../widgets/safeArea';

import { navigator } from '../../appLayer/navigation/navigator';
import { useScale } from '../../utils/scaling';
import { Styles } from '../../utils/styles';
import { RaisedButton } from '../../widgets/RaisedButton';
import { noOp, toStartUpScreen } from '../../widgets/builders';
import { textForm } from '../../utils/textForm';
import { colors } from '../../theme/colors';
import type { RegisteredParams } from '../../appLayer/navigation/routes';

/** The end of both sign-ups: the number that identifies the new institute or student. */
export function Registered({ route }: { route: { params: RegisteredParams } }) {
  const scale = useScale();
  // Base style for the five lines below the title. The title reuses it but puts 36 after it in the
  // style array, where the later entry wins over 30.
  const big = { ...Styles(scale).bigHeading, fontSize: scale.sp(30) };
  // `textForm` turns the parameter into displayable text. The number is exposed as a button,
  // though pressing it runs `noOp`. Ok uses `replaceAll` and does not push, so the start-up screen
  // takes the place of the sign-up screens instead of lying on top of them.
  return (
    <SafeAreaView style={styles.page} testID="registered">
      <ScrollView focusable contentContainerStyle={styles.column}>
        <Text style={[big, styles.bold, { fontSize: scale.sp(36) }]} accessibilityRole="header">
          Congratulations
        </Text>
        {['You Are', 'Registered!', 'This is', 'Your', 'Unique ID'].map((line) => (
          <Text key={line} style={big}>
            {line}
          </Text>
        ))}
        <View style={[styles.idButton, { backgroundColor: Styles(scale).lightGreyButtonColor, borderRadius: scale.r(16) }]}>
          <Text style={[styles.idText, { fontSize: scale.sp(24) }]} onPress={noOp} accessibilityRole="button" testID="unique-id">
            {textForm(route.params.uniqueId)}
          </Text>
        </View>
        <RaisedButton
          text="Ok"
          onPressed={() => navigator.replaceAll(toStartUpScreen())}
          minWidth={200}
          minHeight={50}
          bold
          testID="registered-ok"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 1` lets the column fill the screen, which gives `justifyContent` room to centre short
 * content, while taller content can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  bold: { fontWeight: 'bold' },
  idButton: { minWidth: 200, paddingVertical: 12, paddingHorizontal: 24, alignItems: 'center', marginVertical: 16 },
  idText: { color: colors.onLight, fontWeight: 'bold' },
});
