/*
 * Tests the food card and the meal selector. The card cases call `FoodContainer` as a plain
 * function and render what it returns, then check its text limits, its colours and what is left
 * when the picture fails. The selector case taps through the meals and counts the renders, because
 * a repeated tap on the same meal has to render again too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { FoodContainer } from './FoodContainer';
import { MEAL_BUTTON_COLOURS, MealSelector, useMealTab } from './mealTab';

describe('FoodContainer', () => {
  it('cuts the name to one line and the about text to two, without an ellipsis', () => {
    // The arguments run about text, name, picture address: the first one, with three lines, must
    // end up in the two-line text, and the second in the one-line name.
    render(
      <View style={{ height: 200 }}>
        {FoodContainer('Line one\nline two\nline three', 'A very long dish name that overflows', 'http://x/a.png')}
      </View>,
    );
    const name = screen.getByText('A very long dish name that overflows');
    const about = screen.getByText('Line one\nline two\nline three');
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
    expect(about.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'clip' });
    expect(screen.getByTestId('food-card-picture').props.source).toEqual({ uri: 'http://x/a.png' });
  });

  it('is a dark teal card, 146 wide with corners of 7, its name in white and its about text in dimmed white', () => {
    render(FoodContainer('Oats', 'Porridge', 'http://x/a.png'));
    // The test screen is the design size, so design units are the drawn units.
    expect(screen.getByTestId('food-card')).toHaveStyle({ backgroundColor: '#335E74', borderRadius: 7, width: 146 });
    expect(screen.getByText('Porridge')).toHaveStyle({ color: '#FFFFFF', fontSize: 15, fontWeight: '600' });
    expect(screen.getByText('Oats')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.75)', fontSize: 12 });
  });

  it('leaves the picture area empty when the picture fails, and keeps the texts', () => {
    render(FoodContainer('Oats', 'Porridge', 'http://x/missing.png'));
    // The error event is sent by hand, as no picture is fetched in the test. The card must then
    // drop the image element itself and not just hide it.
    fireEvent(screen.getByTestId('food-card-picture'), 'error');
    expect(screen.queryByTestId('food-card-picture')).toBeNull();
    expect(screen.getByText('Porridge')).toBeTruthy();
    expect(screen.getByText('Oats')).toBeTruthy();
  });
});

describe('meal tab', () => {
  /** A selector with a page that reports the meal and how often it was built. */
  function Selector({ builds }: { builds: number[] }) {
    // The push happens while rendering, so `builds` gets one entry for each render, holding the
    // meal that was selected in it.
    const tab = useMealTab();
    builds.push(tab.selectedMeal);
    return (
      <View>
        <MealSelector tab={tab} />
        <Text>{`meal ${tab.selectedMeal}`}</Text>
      </View>
    );
  }

  it('starts on breakfast and sets each meal, rebuilding on every tap, the same meal too', () => {
    const builds: number[] = [];
    render(<Selector builds={builds} />);
    expect(screen.getByText('meal 0')).toBeTruthy();
    expect(screen.getByTestId('meal-Break Fast')).toHaveStyle({ backgroundColor: MEAL_BUTTON_COLOURS.selected });
    // Emptied in place, since the rendered selector goes on pushing into this same array. This
    // drops the first render's entry, so the counts below cover the taps alone.
    builds.length = 0;
    fireEvent.press(screen.getByText('Lunch'));
    fireEvent.press(screen.getByText('Lunch'));
    // Two taps on Lunch give two entries. React normally skips a render when a state is set to the
    // value it already has, so a hook that kept just the meal number would fall short here.
    expect(builds).toEqual([1, 1]);
    expect(screen.getByTestId('meal-Lunch')).toHaveStyle({ backgroundColor: MEAL_BUTTON_COLOURS.selected });
    expect(screen.getByTestId('meal-Break Fast')).toHaveStyle({ backgroundColor: MEAL_BUTTON_COLOURS.unselected });
    fireEvent.press(screen.getByText('Snacks'));
    fireEvent.press(screen.getByText('Break Fast'));
    // Meals are numbered 0 for Break Fast, 1 for Lunch and 2 for Snacks: the two Lunch taps, then
    // Snacks, then back to Break Fast give 1, 1, 2, 0.
    expect(builds).toEqual([1, 1, 2, 0]);
  });
});
