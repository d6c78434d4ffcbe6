import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NEVER, throwError, type Observable } from 'rxjs';

import { Overseer } from '../../appLayer/streaming/Overseer';
import { Provider } from '../../appLayer/streaming/Provider';
import { ScaleContext, scaleFor } from '../../utils/scaling';
import { Institute_Report_screen } from './director/instituteReport/Institute_Report_screen';
import { DriverDetailsScreen } from './driver/details/DriverDetailsScreen';
import { H_BottomTabBarWidget } from './headmaster/home/H_BottomTabBarWidget';
import { P_BottomTabBarWidget } from './parent/home/P_BottomTabBarWidget';
import { S_BottomTabBarWidget } from './student/home/S_BottomTabBarWidget';
import { T_BottomTabBarWidget } from './teacher/home/T_BottomTabBarWidget';

// A phone with a notch, held on its side: every edge has an inset, each of its own size so that
// a padding can be told apart by the edge it stands for.
const INSETS = { top: 47, bottom: 34, left: 13, right: 17 };
const EDGES = ['top', 'bottom', 'left', 'right'] as const;
type Edge = (typeof EDGES)[number];
const PADDING = { top: 'paddingTop', bottom: 'paddingBottom', left: 'paddingLeft', right: 'paddingRight' } as const;

const LISTS: Record<string, () => Observable<never>> = {
  waiting: () => NEVER,
  failed: () => throwError(() => new Error('no connection')),
};

/** A registry whose every list is still on its way, or has failed. */
function overseerWith(lists: keyof typeof LISTS): Overseer {
  const overseer = new Overseer();
  for (const manager of overseer.repository.values()) {
    if (manager && typeof manager === 'object' && 'mainList' in manager) {
      Object.defineProperty(manager, 'mainList', { configurable: true, get: LISTS[lists] });
    }
  }
  return overseer;
}

/**
 * How many views stand between the screen's edge and the content for each inset: a safe-area
 * view that pads that edge, or a view padded by exactly that inset.
 */
function insetOwners(root: typeof screen.root): Record<Edge, number> {
  const owners = { top: 0, bottom: 0, left: 0, right: 0 };
  for (const node of root.findAll((one: typeof screen.root) => typeof one.type === 'string')) {
    const edges = node.props.edges as Partial<Record<Edge, string>> | undefined;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    for (const edge of EDGES) {
      if (node.type === 'RNCSafeAreaView' && edges && edges[edge] !== 'off') owners[edge] += 1;
      else if (style[PADDING[edge]] === INSETS[edge]) owners[edge] += 1;
    }
  }
  return owners;
}

const HOMES: [role: string, home: () => ReactElement, tabs: string[]][] = [
  ['student', () => <S_BottomTabBarWidget route={{ params: { tabIndex: 0 } }} />, ['Home', 'Search', 'Message', 'Profile']],
  [
    'teacher',
    () => <T_BottomTabBarWidget {...({ route: { params: { tabIndex: 0 } } } as ComponentProps<typeof T_BottomTabBarWidget>)} />,
    ['Home', 'Message', 'Profile'],
  ],
  ['headmaster', () => <H_BottomTabBarWidget tabIndex={0} />, ['Home', 'Books', 'Profile']],
  ['parent', () => <P_BottomTabBarWidget />, ['Report', 'Attendance', 'Food', 'Result', 'Notice', 'Bus Track']],
];

describe('safe-area insets of the homes', () => {
  it.each(HOMES.flatMap(([role, home, tabs]) => Object.keys(LISTS).map((lists) => [role, lists, home, tabs] as const)))(
    "the %s's home pads each edge once, on every tab, with its lists %s",
    async (_role, lists, home, tabs) => {
      render(
        <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 844, height: 390 } }}>
          <ScaleContext.Provider value={scaleFor(844, 390)}>
            <Provider overseer={overseerWith(lists)}>{home()}</Provider>
          </ScaleContext.Provider>
        </SafeAreaProvider>,
      );
      for (const tab of tabs) {
        await act(async () => fireEvent.press(screen.getByRole('tab', { name: tab })));
        expect({ tab, owners: insetOwners(screen.root) }).toEqual({ tab, owners: { top: 1, bottom: 1, left: 1, right: 1 } });
      }
    },
  );

  // The director's and the driver's homes are single screens: their bar owns the top inset, and
  // nothing pads an edge twice.
  it.each([
    ['director', () => <Institute_Report_screen />],
    ['driver', () => <DriverDetailsScreen />],
  ])("the %s's home pads the top once", async (_role, home) => {
    for (const lists of Object.keys(LISTS)) {
      const { unmount } = render(
        <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 844, height: 390 } }}>
          <ScaleContext.Provider value={scaleFor(844, 390)}>
            <Provider overseer={overseerWith(lists)}>{home()}</Provider>
          </ScaleContext.Provider>
        </SafeAreaProvider>,
      );
      await act(async () => undefined);
      const owners = insetOwners(screen.root);
      expect({ lists, top: owners.top }).toEqual({ lists, top: 1 });
      expect(Math.max(owners.bottom, owners.left, owners.right)).toBeLessThanOrEqual(1);
      unmount();
    }
  });
});
