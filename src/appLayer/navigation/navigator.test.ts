import type { RouteCall } from './routes';
import { navigator } from './navigator';

beforeEach(() => navigator.forgetWaitingRoutes());

function recorder() {
  const calls: string[] = [];
  const driver = {
    push: (route: RouteCall) => void calls.push(`push ${route.name}`),
    replaceAll: (route: RouteCall) => void calls.push(`replaceAll ${route.name}`),
    pop: () => void calls.push('pop'),
    topKey: () => undefined,
  };
  return { calls, driver };
}

describe('navigator before the routes are ready', () => {
  it('keeps the calls, in order, and runs them once the container is ready', () => {
    navigator.replaceAll({ name: 'StartUpScreen' });
    navigator.push({ name: 'Login' });
    navigator.goBack();
    const { calls, driver } = recorder();
    const unbind = navigator.bind(driver);
    expect(calls).toEqual(['replaceAll StartUpScreen', 'push Login', 'pop']);

    // Once ready, calls go straight through, and nothing runs twice.
    navigator.push({ name: 'Login' });
    expect(calls).toEqual(['replaceAll StartUpScreen', 'push Login', 'pop', 'push Login']);
    unbind();

    // A container that went away makes calls wait again for the next one.
    navigator.push({ name: 'Login' });
    const next = recorder();
    navigator.bind(next.driver)();
    expect(next.calls).toEqual(['push Login']);
  });
});
