/*
 * Draws a red, rounded, pressable button around one line of caller text. Its props come in two
 * halves: the exported ones are what a screen supplies, while the look is filled in by a wrapper
 * such as SubmitButton, which asks for 290 by 60 and bold. The scale read at the top converts
 * those design sizes for the screen and also feeds the shared heading style.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Styles } from '../utils/styles';
import { useScale } from '../utils/scaling';
import { colors } from '../theme/colors';

export interface RaisedButtonProps {
  text: string;
  onPressed: () => void;
  testID?: string;
}

interface Look {
  /** Design size the button is at least (scaled with the screen). */
  minWidth: number;
  minHeight: number;
  /**
   * Left out, this makes its entry in the style array undefined, which React Native skips; `bold`
   * works the same way.
   */
  bordered?: boolean;
  bold?: boolean;
}

/** The raised, rounded buttons of the forms and the start-up screen. */
export function RaisedButton({ text, onPressed, testID, minWidth, minHeight, bordered, bold }: RaisedButtonProps & Look) {
  const scale = useScale();
  return (
    <Pressable
      onPress={onPressed}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [
        styles.button,
        bordered && styles.border,
        { minWidth: scale.w(minWidth), minHeight: scale.h(minHeight), borderRadius: scale.r(16) },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[Styles(scale).bigHeading, styles.label, bold && styles.bold]}>{text}</Text>
    </Pressable>
  );
}

/**
 * On Android the raised look comes from `elevation`, on iOS from the shadow opacity, radius and
 * offset, so a change of depth touches both.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.accentRed,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  border: { borderWidth: 2, borderColor: colors.borderOnDark },
  pressed: { opacity: 0.85 },
  label: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
