/*
 * Runs the same tests on the student's and the parent's food screens, with each meal's manager
 * replaced by a stub that counts its reads. Crafted answers pass through the real models, so the
 * screens receive data shaped as in the app. The tests cover the order of the days and their gaps,
 * an answer without a week, a new read on each tap, and answers that come late or fail. One index,
 * in the order breakfast, lunch, snacks, ties together the managers, models, answers and counts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { of, Subject, type Observable } from 'rxjs';

import { overseerAnswering } from '../../../jest/managerStub';
import { renderWithApp } from '../../../jest/renderWithApp';
import { Overseer } from '../../appLayer/streaming/Overseer';
import { appConfig } from '../../config';
import { MEAL_BUTTON_COLOURS } from '../../widgets/mealTab';
import { ParentBreakFastManager } from './parent/foodMenu/ParentBreakFastManager';
import { ParentFoodScreen } from './parent/foodMenu/ParentFoodScreen';
import { ParentLunchManager } from './parent/foodMenu/ParentLunchManager';
import { ParentSnacksManager } from './parent/foodMenu/ParentSnacksManager';
import { BreakFastManager } from './student/foodMenu/BreakFastManager';
import { LunchManager } from './student/foodMenu/LunchManager';
import { BreakFastModel, LunchModel, SnacksModel } from './student/foodMenu/menuModels';
import { SnacksManager } from './student/foodMenu/SnacksManager';
import { StudentFoodScreen } from './student/foodMenu/StudentFoodScreen';

/** A meal's answer: JSON read through the real model (a wrong type fails as from the server), a failure, or a stream. */
type Answer = unknown | Error | (() => Observable<unknown[]>);

/**
 * The position is the meal's number and must match the manager lists below. The parent's managers
 * are answered through these same models.
 */
const MODELS = [BreakFastModel.fromJson, LunchModel.fromJson, SnacksModel.fromJson] as const;

/**
 * The extra fields are spread last, so they can add to or replace the defaults: the porridge gains
 * an image and keeps "Porridge of the day".
 */
const dish = (name: string, more: object = {}) => ({ id: 1, name, about: `${name} of the day`, start_time: '08:00', ...more });

/** Every day kind at once: in the answer's own order, null, empty, absent (Wednesday, Saturday), one and several dishes. */
const week = {
  message: true,
  data: {
    Sunday: [dish('Pancakes')],
    Friday: [dish('Fish'), dish('Chips'), dish('Peas')],
    Tuesday: [],
    Monday: null,
    Thursday: [dish('Porridge', { image: 'images/food/porridge.png' })],
  },
};

/**
 * Serves both as the expected order and as the filter that picks the day headings out of the other
 * headers.
 */
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

describe.each([
  ['student', StudentFoodScreen, [BreakFastManager, LunchManager, SnacksManager]],
  ['parent', ParentFoodScreen, [ParentBreakFastManager, ParentLunchManager, ParentSnacksManager]],
] as const)("the %s's week menus", (_panel, Screen: ComponentType, managers) => {
  /** Opens the screen with the three meals answering these; returns each meal's count of reads. */
  function open(...answers: [Answer, Answer?, Answer?]) {
    // One overseer holds all three stubs and is handed to the render, so the screen gets the stubs
    // in place of the real managers.
    const overseer = new Overseer();
    const stubs = managers.map((type, meal) =>
      overseerAnswering(
        type as never,
        () => {
          // A meal given no answer gets an empty week, so open(week) needs to describe breakfast
          // only. The answer is worked out at the time of the read, so an Error or a value the
          // model rejects fails that read and not the setup.
          const answer = answers[meal] ?? { message: true, data: {} };
          if (typeof answer === 'function') return (answer as () => Observable<unknown[]>)();
          if (answer instanceof Error) throw answer;
          return of([MODELS[meal](answer)]);
        },
        overseer,
      ),
    );
    renderWithApp(<Screen />, overseer);
    // Returns a function rather than numbers, so a test can take the counts at any later moment.
    return () => stubs.map((stub) => stub.reads());
  }
  const band = (day: string) => screen.getByTestId(`day-${day}`);
  // The style is flattened because the button may carry an array of styles, from which the colour
  // could not be read directly.
  const fill = (label: string) => StyleSheet.flatten(screen.getByTestId(`meal-${label}`).props.style).backgroundColor;

  it('opens on breakfast, read once: Monday to Sunday whatever the answer order, "Empty Data" for a day without a value', async () => {
    const reads = open(week);
    await screen.findByText('Pancakes');
    // Opening reads the shown meal alone; lunch and snacks wait for a tap.
    expect(reads()).toEqual([1, 0, 0]);
    // The answer lists Sunday, Friday, Tuesday, Monday, Thursday, so finding the headings in
    // weekday order shows that the screen sorts them itself.
    const headings = screen
      .getAllByRole('header')
      .map((node) => node.props.children)
      .filter((text) => WEEKDAYS.includes(text));
    expect(headings).toEqual(WEEKDAYS);
    for (const day of ['Monday', 'Wednesday', 'Saturday']) expect(within(band(day)).getByText('Empty Data')).toBeTruthy();
    // An empty list is an empty row.
    expect(within(band('Tuesday')).queryByText('Empty Data')).toBeNull();
    // The three are Monday, which is null, and Wednesday and Saturday, which are absent. Tuesday's
    // empty list adds none.
    expect(screen.getAllByText('Empty Data')).toHaveLength(3);
    expect(
      within(band('Friday'))
        .getAllByText(/^(Fish|Chips|Peas)$/)
        .map((node) => node.props.children),
    ).toEqual(['Fish', 'Chips', 'Peas']);
    expect(within(band('Sunday')).getByText('Pancakes')).toBeTruthy();
    // The picture's relative path is joined to the base URL without a separator.
    expect(within(band('Thursday')).getByTestId('food-card-picture').props.source).toEqual({
      uri: `${appConfig().apiBaseUrl}images/food/porridge.png`,
    });
  });

  it('shows every day as "Empty Data" for an answer without a week', async () => {
    open({ message: true, data: null });
    // Seven is one for each weekday: a null week still draws all the day bands.
    await waitFor(() => expect(screen.getAllByText('Empty Data')).toHaveLength(7));
  });

  it('reads the chosen meal anew on every tap, the one shown included, and colours the chosen button', async () => {
    const reads = open(week, { message: true, data: { Tuesday: [dish('Soup')] } });
    await screen.findByText('Pancakes');
    expect([fill('Break Fast'), fill('Lunch'), fill('Snacks')]).toEqual([
      MEAL_BUTTON_COLOURS.selected,
      MEAL_BUTTON_COLOURS.unselected,
      MEAL_BUTTON_COLOURS.unselected,
    ]);
    fireEvent.press(screen.getByText('Lunch'));
    expect(await within(band('Tuesday')).findByText('Soup')).toBeTruthy();
    expect([fill('Break Fast'), fill('Lunch')]).toEqual([MEAL_BUTTON_COLOURS.unselected, MEAL_BUTTON_COLOURS.selected]);
    fireEvent.press(screen.getByText('Lunch'));
    fireEvent.press(screen.getByText('Break Fast'));
    expect(await screen.findByText('Pancakes')).toBeTruthy();
    // Breakfast counts the opening and the last tap, lunch its two taps in a row, and snacks was
    // never chosen.
    expect(reads()).toEqual([2, 2, 0]);
  });

  it("drops a meal's answer that comes after another meal was chosen, and shows a failed one as the error view", async () => {
    // The subject stays silent until the test emits, which lets lunch answer after breakfast has
    // been chosen again.
    const late = new Subject<unknown[]>();
    const reads = open(week, () => late, new Error('down'));
    await screen.findByText('Pancakes');
    fireEvent.press(screen.getByText('Lunch'));
    // Confirms that lunch's read had begun before the switch, so the answer emitted below belongs
    // to a real pending read.
    expect(reads()[1]).toBe(1);
    fireEvent.press(screen.getByText('Break Fast'));
    // Emitting inside act lets the resulting updates finish, so the absence checked next is not
    // just a render still to come.
    await act(async () => late.next([LunchModel.fromJson({ data: { Monday: [{ name: 'Late soup' }] } })]));
    expect(screen.queryByText('Late soup')).toBeNull();
    // The second tap shows that a meal whose read failed is read again like any other.
    fireEvent.press(screen.getByText('Snacks'));
    fireEvent.press(screen.getByText('Snacks'));
    expect(await screen.findByText('Something went wrong !')).toBeTruthy();
    // The meal buttons stay above the error view.
    expect(screen.getByText('Break Fast')).toBeTruthy();
    // Breakfast was read on opening and on the return, lunch once, and snacks on both taps
    // although each failed.
    expect(reads()).toEqual([2, 1, 2]);
  });
});
