import type { RouteCall } from '../../../../appLayer/navigation/routes';

/** The teacher's home on one of its tabs: 0 Home, 1 Message, 2 Profile. */
export function teacherHome(tabIndex: 0 | 1 | 2 = 0): RouteCall {
  return { name: 'T_BottomTabBarWidget', params: { tabIndex } };
}
