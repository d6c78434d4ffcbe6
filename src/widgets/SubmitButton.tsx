import { Pressable, StyleSheet, Text } from 'react-native';

import { Styles } from '../utils/styles';
import { useScale } from '../utils/scaling';

export const BUTTON_COLOUR = '#C62828';

export interface SubmitButtonProps {
  text: string;
  onPressed: () => void;
  testID?: string;
}

/** The wide button that sends a form. */
export function SubmitButton({ text, onPressed, testID }: SubmitButtonProps) {
  const scale = useScale();
  return (
    <Pressable
      onPress={onPressed}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [
        styles.button,
        { minWidth: scale.w(290), minHeight: scale.h(60), borderRadius: scale.r(16) },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[Styles(scale).bigHeading, styles.label]}>{text}</Text>
    </Pressable>
  );
}

export const raisedButton = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: BUTTON_COLOUR,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.85 },
});

const styles = StyleSheet.create({
  ...raisedButton,
  label: { fontWeight: 'bold', textAlign: 'center' },
});
