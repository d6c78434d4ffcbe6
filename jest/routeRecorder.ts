import { navigator, type RouteDriver } from '../src/appLayer/navigation/navigator';
import type { RouteCall } from '../src/appLayer/navigation/routes';

type RecordedRoute = { kind: Exclude<keyof RouteDriver, 'topKey'>; route?: RouteCall };

export interface RouteRecorder {
  /** Every push, replacement of the stack and pop the app asked for, in order. */
  calls: RecordedRoute[];
  /** The keys of the routes on the recorded stack, bottom first ("route-1" over "route-0" at first). */
  keys: string[];
  /** The routes pushed, in order. */
  pushed(): RouteCall[];
  /** The routes opened, pushed or replacing the stack, in order. */
  opened(): RouteCall[];
  /** The person leaves the screen on top (the phone's back key), without the app asking. */
  leave(): void;
  unbind(): void;
}

/**
 * Binds a route driver that records what the app asked the navigator for. It keeps a stack of
 * route keys as the real stack does, so an outcome that closes only its own route can be checked.
 */
export function recordRoutes(): RouteRecorder {
  const calls: RecordedRoute[] = [];
  const keys = ['route-0', 'route-1'];
  let next = keys.length;
  const unbind = navigator.bind({
    push: (route) => {
      calls.push({ kind: 'push', route });
      keys.push(`route-${next++}`);
    },
    replaceAll: (route) => {
      calls.push({ kind: 'replaceAll', route });
      keys.splice(0, keys.length, `route-${next++}`);
    },
    pop: () => {
      calls.push({ kind: 'pop' });
      keys.pop();
      return true;
    },
    topKey: () => keys[keys.length - 1],
  });
  const routesOf = (kinds: RecordedRoute['kind'][]) => calls.filter((call) => kinds.includes(call.kind)).map((call) => call.route!);
  return {
    calls,
    keys,
    pushed: () => routesOf(['push']),
    opened: () => routesOf(['push', 'replaceAll']),
    leave: () => void keys.pop(),
    unbind,
  };
}
