import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScale } from '../utils/scaling';
import { colors } from '../theme/colors';

/** The meals of a food screen's selector, in button order: 0 breakfast, 1 lunch, 2 snacks. */
export const MEAL_LABELS = ['Break Fast', 'Lunch', 'Snacks'] as const;

type MealIndex = 0 | 1 | 2;

/** The tap handlers of the selector's three buttons, in button order. */
type MealTabHandlers = readonly [breakFast: () => void, lunch: () => void, snacks: () => void];

export interface MealTab {
  /** The meal whose week page is shown. */
  selectedMeal: MealIndex;
  /** One handler per meal; each sets `selectedMeal` and rebuilds the selector. */
  selectMealTab: MealTabHandlers;
  /**
   * Counts the selector's rebuilds by a tap. A page keyed on it is built anew on every tap, the
   * selected meal's own button included, and so fetches its menu again.
   */
  build: number;
}

/**
 * The meal selector's state: breakfast when it is created. A tap always rebuilds, even when it
 * selects the meal already shown.
 */
export function useMealTab(): MealTab {
  const [state, setState] = useState<{ selectedMeal: MealIndex; build: number }>({ selectedMeal: 0, build: 0 });
  const select = useCallback((meal: MealIndex) => setState((current) => ({ selectedMeal: meal, build: current.build + 1 })), []);
  const selectMealTab = useMemo<MealTabHandlers>(() => [() => select(0), () => select(1), () => select(2)], [select]);
  return { selectedMeal: state.selectedMeal, selectMealTab, build: state.build };
}

interface FoodButtonProps {
  label: string;
  onTap: () => void;
  color: string;
  selected?: boolean;
}

/** One button of the meal selector: a small box with its label centred. */
export function foodButtonContainer({ label, onTap, color, selected = false }: FoodButtonProps) {
  return <FoodButton key={label} label={label} onTap={onTap} color={color} selected={selected} />;
}

function FoodButton({ label, onTap, color, selected }: FoodButtonProps) {
  const scale = useScale();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      testID={`meal-${label}`}
      style={[styles.button, { backgroundColor: color, width: scale.w(100), height: scale.h(40), borderRadius: scale.r(8) }]}
    >
      <Text style={[styles.label, { fontSize: scale.sp(15), color: selected ? colors.onLight : colors.onDark }]}>{label}</Text>
    </Pressable>
  );
}

export const MEAL_BUTTON_COLOURS = { selected: colors.mealTabSelected, unselected: colors.mealTabUnselected } as const;

/**
 * The selector row: "Break Fast", "Lunch", "Snacks", the selected one highlighted. `style`
 * changes how the row spreads its buttons (space around them by default).
 */
export function MealSelector({ tab, style }: { tab: MealTab; style?: StyleProp<ViewStyle> }) {
  return (
    // The buttons choose which week is shown below them, as tabs do: a screen reader says which
    // one is chosen, and how many there are.
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {MEAL_LABELS.map((label, index) =>
        foodButtonContainer({
          label,
          onTap: tab.selectMealTab[index],
          color: index === tab.selectedMeal ? MEAL_BUTTON_COLOURS.selected : MEAL_BUTTON_COLOURS.unselected,
          selected: index === tab.selectedMeal,
        }),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 12 },
  button: { alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold', textAlign: 'center' },
});
