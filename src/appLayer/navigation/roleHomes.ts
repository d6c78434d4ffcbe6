import type { RouteCall } from './routes';

/** The teacher's home on one of its tabs: 0 Home, 1 Message, 2 Profile. */
export function teacherHome(tabIndex: 0 | 1 | 2 = 0): RouteCall {
  return { name: 'T_BottomTabBarWidget', params: { tabIndex } };
}

/**
 * The home of each role, by the role text exactly as the server spells it. The splash and the
 * login open the same homes. A role the app does not know maps to nothing.
 */
const ROLE_HOMES: Readonly<Record<string, RouteCall | undefined>> = {
  student: { name: 'S_BottomTabBarWidget', params: { tabIndex: 0 } },
  Teacher: teacherHome(0),
  director: { name: 'Institute_Report_screen' },
  headmaster: { name: 'H_BottomTabBarWidget', params: { tabIndex: 0 } },
  parent: { name: 'P_BottomTabBarWidget', params: { tabIndex: 0 } },
  Driver: { name: 'DriverDetailsScreen' },
};

const HOME_ROUTES: ReadonlySet<string> = new Set(Object.values(ROLE_HOMES).flatMap((route) => (route === undefined ? [] : [route.name])));

/**
 * Whether the route is a role's home. A home is never closed by going back: the back key and
 * every back control there ask whether to leave the app instead.
 */
export function isHomeRoute(name: string | undefined): boolean {
  return name !== undefined && HOME_ROUTES.has(name);
}

/** Whether the role is one the app knows (exact, case-sensitive). */
function isKnownRole(role: string | undefined): role is string {
  return role !== undefined && Object.prototype.hasOwnProperty.call(ROLE_HOMES, role);
}

/** The home route of a known role, or nothing when the role is unknown or its home is not built. */
export function roleHome(role: string | undefined): RouteCall | undefined {
  return isKnownRole(role) ? ROLE_HOMES[role] : undefined;
}

/**
 * The home opened on its Profile tab, for the roles whose home has one; used after the profile
 * was edited.
 */
const PROFILE_HOMES: Readonly<Record<string, RouteCall | undefined>> = {
  Teacher: teacherHome(2),
  student: { name: 'S_BottomTabBarWidget', params: { tabIndex: 3 } },
  headmaster: { name: 'H_BottomTabBarWidget', params: { tabIndex: 2 } },
};

export function profileHome(role: string | undefined): RouteCall | undefined {
  return role !== undefined && Object.prototype.hasOwnProperty.call(PROFILE_HOMES, role) ? PROFILE_HOMES[role] : undefined;
}
