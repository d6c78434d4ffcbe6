import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Styles } from '../utils/styles';
import { useScale } from '../utils/scaling';
import { colors } from '../theme/colors';
import { enterPresses } from './enterPresses';

interface TextFieldWithLabelProps {
  label: string;
  hint: string;
  /** Called with the whole text on every change. */
  onChanged: (text: string) => void;
  /** Pressed by Enter in the field on the web (see `enterPresses`): the form's submit. */
  onEnter?: () => void;
  testID?: string;
}

/** A bold label over a one-line field for plain text. It checks nothing. */
export function TextFieldWithLabel({ label, hint, onChanged, onEnter, testID }: TextFieldWithLabelProps) {
  const scale = useScale();
  return (
    <View style={styles.column}>
      <Text style={[Styles(scale).heading, styles.label]}>{label}</Text>
      <TextInput
        onChangeText={onChanged}
        placeholder={hint}
        placeholderTextColor={colors.hintOnDark}
        keyboardType="default"
        multiline={false}
        numberOfLines={1}
        style={[styles.input, { fontSize: scale.sp(16), borderRadius: scale.r(12), minHeight: scale.h(48) }]}
        accessibilityLabel={label}
        {...(onEnter ? enterPresses(onEnter) : {})}
        testID={testID}
      />
    </View>
  );
}

/**
 * The input sets no background, so its text and hint colours rely on the page behind it for
 * contrast.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch', marginVertical: 6 },
  label: { fontWeight: 'bold', marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: colors.borderOnDark,
    color: colors.onDark,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
