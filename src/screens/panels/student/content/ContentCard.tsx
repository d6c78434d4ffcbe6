import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { cardShadow } from '../../../../utils/cardShadow';
import { colors } from '../../../../theme/colors';

interface ContentCardProps {
  picture: ImageSourcePropType;
  title: string;
  subtitle?: string;
  onPress: () => void;
  /** What sits at the right: a forward arrow or a picture, part of the card's tap. */
  trailing?: ReactNode;
  /** A control of its own at the right, apart from the card's tap (never a button in a button). */
  action?: ReactNode;
  testID?: string;
}

/** A white card with a picture at the left, a title (and a second line) and something at the right. */
export function ContentCard({ picture, title, subtitle, onPress, trailing, action, testID }: ContentCardProps) {
  return (
    <View style={styles.card}>
      <Pressable onPress={onPress} style={styles.tap} accessibilityRole="button" testID={testID}>
        <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
        </View>
        {trailing}
      </Pressable>
      {action}
    </View>
  );
}

export const contentPictures = {
  pdf: require('../../../../../assets/images/pdf.png') as number,
  youtube: require('../../../../../assets/images/youtube.png') as number,
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.card,
    ...cardShadow,
  },
  tap: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 48, height: 48 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { color: colors.onLight, fontSize: 16, fontWeight: 'bold' },
  subtitle: { color: colors.mutedOnLight, fontSize: 14, marginTop: 2 },
});
