import AsyncStorage from '@react-native-async-storage/async-storage';

import { dependencies } from '../src/appLayer/networking/dependencies';
import { dialogStack, navigator, snackbarQueue, type DialogHandle } from '../src/appLayer/navigation/navigator';
import { DEFAULT_TIME_LIMIT_MS, overrideAppConfig } from '../src/config';
import { resetAppValues } from '../src/session/appValues';
import { forgetOpenedPreferences, openPreferences, PrefKeys } from '../src/session/preferences';
import { createStandInServer } from '../server/app';
import type { RouteModule } from '../server/router';
import type { State } from '../server/state';

export type StandIn = {
  url: string;
  state: State;
  close(): Promise<void>;
};

type ExtraRoutes = RouteModule[];

/** Starts the stand-in REST server on a free port and points the app at it. */
export async function startStandIn(routes: ExtraRoutes = []): Promise<StandIn> {
  const standIn = createStandInServer({ routes, quiet: true });
  const url: string = await standIn.listen(0);
  overrideAppConfig({ apiBaseUrl: url, mediaBaseUrl: `${url}media/` });
  return { url, state: standIn.state, close: () => standIn.close() };
}

/** A fresh device and a fresh run: empty stores, start values, no dialogs or snackbars. */
export async function freshDevice(): Promise<void> {
  overrideAppConfig({ timeLimitMs: DEFAULT_TIME_LIMIT_MS });
  await AsyncStorage.clear();
  const preferences = await openPreferences();
  await preferences.clear();
  forgetOpenedPreferences();
  dependencies.reset();
  resetAppValues();
  dialogStack.set([]);
  snackbarQueue.set([]);
  navigator.forgetWaitingRoutes();
}

/** Signs a seeded account in on the server and stores its token as the app would. */
export async function storeSessionOf(standIn: StandIn, email: string): Promise<string> {
  const account = standIn.state.accountByEmail(email);
  if (!account) throw new Error(`no seeded account ${email}`);
  const token: string = standIn.state.issueToken(account);
  const preferences = await openPreferences();
  await preferences.setString(PrefKeys.userToken, token);
  await preferences.setString(PrefKeys.role, account.role);
  return token;
}

export { recordRoutes } from './routeRecorder';

/** A progress dialog as a form's submit opens it, over the route on top now. */
export function formProgress(): DialogHandle {
  return navigator.openDialog({ render: () => null, dismissible: false });
}

export type CraftedAnswer = { status: number; json?: unknown; body?: string };

/**
 * A stand-in server whose given routes answer whatever the test sets with `answer(...)`, for the
 * answers the seeded server never gives (refusals, wrong types, odd statuses).
 */
async function startCraftedStandIn(
  routes: [method: 'GET' | 'POST', path: string][],
): Promise<StandIn & { answer(next: CraftedAnswer): void }> {
  let next: CraftedAnswer = { status: 200, json: {} };
  const standIn = await startStandIn([
    (router) => {
      for (const [method, path] of routes) router.add(method, path, () => next, { auth: false });
    },
  ]);
  return {
    ...standIn,
    answer: (value) => {
      next = value;
    },
  };
}

type CraftedStandIn = Awaited<ReturnType<typeof startCraftedStandIn>>;

/**
 * Jest hooks for a file that talks to the seeded stand-in server and to a crafted one: both start
 * once, and every test starts on a fresh device pointed at the seeded server.
 */
export function standInServers(craftedRoutes: [method: 'GET' | 'POST', path: string][]): {
  standIn: StandIn;
  crafted: CraftedStandIn;
} {
  const servers = {} as { standIn: StandIn; crafted: CraftedStandIn };
  beforeAll(async () => {
    servers.crafted = await startCraftedStandIn(craftedRoutes);
    servers.standIn = await startStandIn();
  });
  afterAll(async () => {
    await servers.standIn?.close();
    await servers.crafted?.close();
  });
  beforeEach(async () => {
    overrideAppConfig({ apiBaseUrl: servers.standIn.url });
    await freshDevice();
  });
  return servers;
}
