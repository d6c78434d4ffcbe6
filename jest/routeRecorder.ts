import { navigator, type RouteDriver } from '../src/appLayer/navigation/navigator';
import type { RouteCall } from '../src/appLayer/navigation/routes';

export type RecordedRoute = { kind: keyof RouteDriver; route?: RouteCall };

export interface RouteRecorder {
  /** Every push, replacement of the stack and pop the app asked for, in order. */
  calls: RecordedRoute[];
  /** The routes pushed, in order. */
  pushed(): RouteCall[];
  /** The routes opened, pushed or replacing the stack, in order. */
  opened(): RouteCall[];
  unbind(): void;
}

/** Binds a route driver that records what the app asked the navigator for. */
export function recordRoutes(): RouteRecorder {
  const calls: RecordedRoute[] = [];
  const unbind = navigator.bind({
    push: (route) => calls.push({ kind: 'push', route }),
    replaceAll: (route) => calls.push({ kind: 'replaceAll', route }),
    pop: () => calls.push({ kind: 'pop' }),
  });
  const routesOf = (kinds: (keyof RouteDriver)[]) => calls.filter((call) => kinds.includes(call.kind)).map((call) => call.route!);
  return { calls, pushed: () => routesOf(['push']), opened: () => routesOf(['push', 'replaceAll']), unbind };
}
