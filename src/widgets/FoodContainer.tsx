import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useScale } from '../utils/scaling';

/** The picture's fixed height; the card's own height comes from its row. */
const PICTURE_HEIGHT = 130;

function FoodCard({ about, name, imageUrl }: { about: string; name: string; imageUrl: string }) {
  const scale = useScale();
  // A picture that cannot be loaded leaves its area empty: no placeholder, no error picture.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.card, { width: scale.w(146), borderRadius: scale.r(12) }]} testID="food-card">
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
 * The card of one menu item in a day's row: its picture, its name on one line and its about text
 * on two, both cut off rather than ellipsized. The row gives the card its height; it has no tap
 * action.
 */
export function FoodContainer(about: string, name: string, imageUrl: string) {
  return <FoodCard about={about} name={name} imageUrl={imageUrl} />;
}

const styles = StyleSheet.create({
  card: {
    height: '100%',
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  name: { color: '#000000', fontWeight: 'bold', marginTop: 6, marginHorizontal: 6 },
  about: { color: '#5F6368', marginTop: 2, marginHorizontal: 6 },
});
