import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useManager } from '../../../../appLayer/streaming/Provider';
import { ParentPage } from '../home/ParentPage';
import { selectMealTab } from './foodCardSeam';
import { ParentBreakFastManager } from './ParentBreakFastManager';
import { ParentLunchManager } from './ParentLunchManager';
import { ParentSnacksManager } from './ParentSnacksManager';
import { ParentWeekPage } from './ParentWeekPage';

export const SELECTED_MEAL_COLOUR = '#7EDEFC';
export const OTHER_MEAL_COLOUR = '#425764';

/** A meal button of the selector; a tap anywhere on it runs its action. */
export function foodButtonContainer(label: string, onTap: () => void, color: string) {
  return <FoodButton key={label} label={label} onTap={onTap} color={color} />;
}

function FoodButton({ label, onTap, color }: { label: string; onTap: () => void; color: string }) {
  const selected = color === SELECTED_MEAL_COLOUR;
  return (
    <Pressable
      onPress={onTap}
      style={[styles.button, { backgroundColor: color }]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`meal-${label}`}
    >
      <Text style={[styles.buttonText, selected && styles.selectedText]}>{label}</Text>
    </Pressable>
  );
}

export function ParentBreakFoodScreen() {
  return <ParentWeekPage stream={useManager(ParentBreakFastManager).mainList} />;
}

export function ParentLunchScreen() {
  return <ParentWeekPage stream={useManager(ParentLunchManager).mainList} />;
}

export function ParentSnacksScreen() {
  return <ParentWeekPage stream={useManager(ParentSnacksManager).mainList} />;
}

/**
 * The "Food" tab: three meal buttons over the chosen meal's week. It opens on Break Fast; every
 * tap (the shown meal's too) builds the week page anew, which reads its menu again.
 */
export function ParentFoodScreen() {
  const [selectedMeal, setSelectedMeal] = useState(0);
  // A tap on the meal already shown still rebuilds the selector, so its page asks again.
  const [, setTaps] = useState(0);
  const tabs = selectMealTab((meal) => {
    setSelectedMeal(meal);
    setTaps((taps) => taps + 1);
  });
  const colour = (meal: number) => (selectedMeal === meal ? SELECTED_MEAL_COLOUR : OTHER_MEAL_COLOUR);
  return (
    <ParentPage title="Food">
      <View style={styles.smallGap} />
      <View style={styles.buttons}>
        {foodButtonContainer('Break Fast', tabs.breakFast, colour(0))}
        {foodButtonContainer('Lunch', tabs.lunch, colour(1))}
        {foodButtonContainer('Snacks', tabs.snacks, colour(2))}
      </View>
      {selectedMeal === 0 ? <ParentBreakFoodScreen /> : selectedMeal === 1 ? <ParentLunchScreen /> : <ParentSnacksScreen />}
    </ParentPage>
  );
}

const styles = StyleSheet.create({
  smallGap: { height: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 0 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
  // White on the light selected fill would be unreadable; the other buttons keep white.
  selectedText: { color: '#0B2530' },
});
