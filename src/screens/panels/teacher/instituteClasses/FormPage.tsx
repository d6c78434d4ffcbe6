import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useScale } from '../../../../utils/scaling';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { colors } from '../../../../theme/colors';
import { FormScrollView } from '../../../../widgets/Form';

const GRADIENT = [colors.accentDeepRed, colors.pageDark] as const;

/** The page of the subject and topic forms: the header over the scrolling form on the gradient. */
export function FormPage({ title, children }: { title: string; children: ReactNode }) {
  const scale = useScale();
  return (
    <LinearGradient colors={GRADIENT} style={styles.page}>
      <CustomAppBar title={title} />
      <FormScrollView contentContainerStyle={[styles.column, { padding: scale.w(20) }]}>{children}</FormScrollView>
    </LinearGradient>
  );
}

/** A bold heading above a dropdown. */
export function FormHeading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { gap: 14 },
  heading: { color: colors.onDark, fontWeight: 'bold', fontSize: 18 },
});
