import { Pressable, StyleSheet, Text } from 'react-native';

import { Styles } from '../utils/styles';
import { useScale } from '../utils/scaling';
import { raisedButton } from './SubmitButton';

export interface CustomButtonProps {
  text: string;
  onPressed: () => void;
  testID?: string;
}

/** The white-edged buttons of the start-up screen. */
export function CustomButton({ text, onPressed, testID }: CustomButtonProps) {
  const scale = useScale();
  return (
    <Pressable
      onPress={onPressed}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [
        raisedButton.button,
        styles.border,
        { minWidth: scale.w(300), minHeight: scale.h(57), borderRadius: scale.r(16) },
        pressed && raisedButton.pressed,
      ]}
    >
      <Text style={[Styles(scale).bigHeading, styles.label]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  border: { borderWidth: 2, borderColor: '#FFFFFF' },
  label: { textAlign: 'center' },
});
