/*
 * Draws one dish as a fixed-width card and supplies the meal selector's tap handlers. A caller
 * passes plain texts to `FoodContainer`, which wraps them in `FoodCard`, where the sizes are
 * scaled to the device. The handlers hold no state of their own: they pass a meal number to the
 * setter they are given.
 */
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScale } from '../../../../utils/scaling';

/** The food card of a day's strip: picture, name, description; no tap action. */
export function FoodContainer(about: string, name: string, picture: string): ReactElement {
  // `useScale` is a hook, so it runs inside `FoodCard`; this function can then be called in a loop
  // without changing its caller's hook order.
  return <FoodCard about={about} name={name} picture={picture} />;
}

function FoodCard({ about, name, picture }: { about: string; name: string; picture: string }) {
  const scale = useScale();
  return (
    <View style={[styles.card, { width: scale.w(146), borderRadius: scale.r(7) }]}>
      <Image source={{ uri: picture }} style={{ width: '100%', height: 130 }} contentFit="cover" accessibilityLabel={name} />
      <View style={styles.gap} />
      <Text style={[styles.name, { fontSize: scale.sp(15) }]} numberOfLines={1} ellipsizeMode="clip">
        {name}
      </Text>
      <Text style={[styles.about, { fontSize: scale.sp(12) }]} numberOfLines={2} ellipsizeMode="clip">
        {about}
      </Text>
    </View>
  );
}

/** The taps of the meal selector's buttons: each sets the meal shown (Break Fast 0, Lunch 1, Snacks 2). */
export function selectMealTab(setSelectedMeal: (meal: number) => void) {
  return {
    snacks: () => setSelectedMeal(2),
    lunch: () => setSelectedMeal(1),
    breakFast: () => setSelectedMeal(0),
  };
}

const styles = StyleSheet.create({
  card: { height: '100%', overflow: 'hidden', backgroundColor: '#335E74' },
  gap: { height: 6 },
  name: { color: '#FFFFFF', fontWeight: '600', paddingHorizontal: 6 },
  about: { color: 'rgba(255,255,255,0.72)', paddingHorizontal: 6 },
});
