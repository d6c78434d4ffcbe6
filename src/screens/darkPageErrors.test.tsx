/*
 * Renders screens whose manager's stream is replaced by one that fails or never emits, then
 * measures the contrast between the error text or loading indicator and the background behind it.
 * Each case takes the manager from an Overseer, overrides its mainList and passes the same
 * Overseer to the render, so the screen's read meets the replaced stream. The first group also
 * pins the background colour, while the second covers a card and a light page.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { NEVER, throwError, type Observable } from 'rxjs';

import { freshDevice } from '../../jest/standIn';
import { renderWithApp } from '../../jest/renderWithApp';
import { Overseer } from '../appLayer/streaming/Overseer';
import { contrastRatio } from '../utils/contrast';
import { BusRouteManager } from './panels/driver/busRoute/BusRouteManager';
import { BusRouteScreen } from './panels/driver/busRoute/BusRouteScreen';
import { DriverDetailsManager } from './panels/driver/details/DriverDetailsManager';
import { DriverDetailsScreen } from './panels/driver/details/DriverDetailsScreen';
import { FeeRecordManager } from './panels/student/feeRecord/FeeRecordManager';
import { FeeRecordScreen } from './panels/student/feeRecord/FeeRecordScreen';
import { TeacherNoticeBoardManager } from './panels/teacher/noticeBoard/TeacherNoticeBoardManager';
import { TeacherNoticeBoardScreen } from './panels/teacher/noticeBoard/TeacherNoticeBoardScreen';
import { StudentPanaelExamResultManager } from './panels/student/examResults/StudentPanaelExamResultManager';
import { StudentPanelExamResultScreen } from './panels/student/examResults/StudentPanelExamResultScreen';
import { BreakFastManager } from './panels/student/foodMenu/BreakFastManager';
import { StudentFoodScreen } from './panels/student/foodMenu/StudentFoodScreen';
import { ProfileManager } from './profile/ProfileManager';
import { Setting } from './profile/Setting';

beforeEach(freshDevice);

/** The background drawn nearest behind an element of the rendered tree. */
type Node = { props: { style?: StyleProp<ViewStyle> }; parent: Node | null };
/**
 * Starts at the element itself and climbs through its parents, so a card's colour wins over the
 * page's. The result is undefined when no ancestor sets a colour as a string.
 */
function backgroundBehind(element: Node | null): string | undefined {
  for (let node = element; node; node = node.parent) {
    // Flattening merges nested style arrays, with later entries winning, and gives undefined for a
    // missing style, hence the optional access.
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof colour === 'string') return colour;
  }
  return undefined;
}

describe('a failed read on the dark pages', () => {
  it.each([
    ['the fee record', FeeRecordScreen, FeeRecordManager],
    ['the Profile tab', Setting, ProfileManager],
    ["the teacher's notice board", TeacherNoticeBoardScreen, TeacherNoticeBoardManager],
    ["the driver's home", DriverDetailsScreen, DriverDetailsManager],
    ["the driver's route", BusRouteScreen, BusRouteManager],
  ] as [string, ComponentType<any>, new () => object][])('%s shows an error view that can be read', async (_page, Screen, Manager) => {
    const overseer = new Overseer();
    // Defined on the instance, the getter shadows a mainList of the class. It has to be in place
    // before the render, because the screen asks for the stream while it is being built.
    Object.defineProperty(overseer.fetch(Manager as never), 'mainList', { get: () => throwError(() => new Error('down')) });
    renderWithApp(<Screen />, overseer);

    const message = await screen.findByText('Something went wrong !');
    const background = backgroundBehind(message as unknown as Node);
    // Contrast alone would also pass for dark text on a light page, so the dark surface is pinned
    // first.
    expect(background).toBe('#1F1F1F');
    expect(contrastRatio(StyleSheet.flatten(message.props.style).color, background!)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('a failed read or a wait on a surface of another tone', () => {
  it.each([
    [
      "the student's meal card on the dark food page",
      StudentFoodScreen,
      BreakFastManager,
      throwError(() => new Error('down')),
      'Something went wrong !',
    ],
    ["the student's exam results on their light page", StudentPanelExamResultScreen, StudentPanaelExamResultManager, NEVER, undefined],
  ] as [string, ComponentType<any>, new () => object, Observable<never>, string | undefined][])(
    '%s takes the tone of the surface it stands on',
    async (_case, Screen, Manager, stream, text) => {
      const overseer = new Overseer();
      // NEVER neither emits nor ends, which holds the screen in its waiting state for as long as
      // the test looks at it.
      Object.defineProperty(overseer.fetch(Manager as never), 'mainList', { get: () => stream });
      renderWithApp(<Screen />, overseer);

      const shown = text === undefined ? await screen.findByLabelText('Loading') : await screen.findByText(text);
      const background = backgroundBehind(shown as unknown as Node);
      // A row without text is the waiting case: its indicator is found by label and carries its
      // colour as a prop, whereas the error text carries it in its style.
      const colour = text === undefined ? shown.props.color : StyleSheet.flatten(shown.props.style).color;
      // The indicator has to reach a ratio of 3, the text 4.5.
      expect(contrastRatio(colour, background!)).toBeGreaterThanOrEqual(text === undefined ? 3 : 4.5);
    },
  );
});
