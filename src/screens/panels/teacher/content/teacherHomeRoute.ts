import type { RouteCall } from '../../../../appLayer/navigation/routes';

/** The teacher's home on its Home tab, where every finished upload lands. */
export function teacherHomeRoute(): RouteCall {
  // The home's route is declared with the home itself; until both meet its name is spelled out.
  return { name: 'T_BottomTabBarWidget', params: { tabIndex: 0 } } as unknown as RouteCall;
}
