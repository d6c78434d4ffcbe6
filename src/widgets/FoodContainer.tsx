import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useScale } from '../utils/scaling';
import { colors } from '../theme/colors';

/** The picture's fixed height; the card's own height comes from its row. */
const PICTURE_HEIGHT = 130;

function FoodCard({ about, name, imageUrl }: { about: string; name: string; imageUrl: string }) {
  const scale = useScale();
  // A picture that cannot be loaded leaves its area empty: no placeholder, no error picture.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.card, { width: scale.w(146), borderRadius: scale.r(7) }]} testID="food-card">
      <View style={styles.picture}>
        {failed ? null : (
          <Image
            source={{ uri: imageUrl }}
            resizeMode="cover"
            style={styles.picture}
            onError={() => setFailed(true)}
            accessibilityRole="image"
            accessibilityLabel={name}
            testID="food-card-picture"
          />
        )}
      </View>
      <Text style={[styles.name, { fontSize: scale.sp(15) }]} numberOfLines={1} ellipsizeMode="clip">
        {name}
      </Text>
      <Text style={[styles.about, { fontSize: scale.sp(12) }]} numberOfLines={2} ellipsizeMode="clip">
        {about}
      </Text>
    </View>
  );
}

/**
 * The card of one menu item in a day's row: a dark teal card with its picture, its name in white
 * on one line and its about text in dimmed white on two, both cut off rather than ellipsized.
 * The row gives the card its height; it has no tap action.
 */
export function FoodContainer(about: string, name: string, imageUrl: string) {
  return <FoodCard about={about} name={name} imageUrl={imageUrl} />;
}

const styles = StyleSheet.create({
  card: {
    height: '100%',
    overflow: 'hidden',
    backgroundColor: colors.foodCard,
  },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  name: { color: colors.onDark, fontWeight: '600', marginTop: 6, marginHorizontal: 6 },
  // Dimmer than the name, yet legible: white at 60 % reads at 3.7:1 on this teal, under the 4.5:1
  // that text of this size needs; at 75 % it reads at 4.8:1.
  about: { color: colors.onDarkMuted, marginTop: 2, marginHorizontal: 6 },
});
