/*
 * Renders the driver's two screens and checks what a tap changes: the colours of the cards, the
 * messages, the stored progress, the routes and the number of reads. Managers are replaced by
 * stubs that deliver a given answer, and the stop report is replaced by a spy that accepts, so
 * most tests need no server. One group puts the real report back and runs it against a local
 * server to see that the time limit ends a wait. Messages, dialogs, app values and the fake
 * location outlive a test and are therefore reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overseerAnswering } from '../../../../jest/managerStub';
import { renderWithApp } from '../../../../jest/renderWithApp';
import { recordRoutes } from '../../../../jest/routeRecorder';
import { signedIn } from '../../../../jest/signedIn';
import { startStandIn, type StandIn } from '../../../../jest/standIn';
import { dialogStack, snackbarQueue } from '../../../appLayer/navigation/navigator';
import { DEFAULT_TIME_LIMIT_MS, overrideAppConfig } from '../../../config';
import { fakeLocation } from '../../../platform/location/location.fake';
import { appValues, resetAppValues } from '../../../session/appValues';
import { openPreferences, PrefKeys } from '../../../session/preferences';
import { BusRouteManager } from './busRoute/BusRouteManager';
import { BusRouteModel } from './busRoute/BusRouteModel';
import { BusRouteScreen } from './busRoute/BusRouteScreen';
import { LocationServices } from './busRoute/LocationServices';
import { DriverDetailsManager } from './details/DriverDetailsManager';
import { DriverDetailsModel } from './details/DriverDetailsModel';
import { DriverDetailsScreen } from './details/DriverDetailsScreen';

const STOPS = ['Orchard Lane', 'Mill Road', 'Riverside Park', 'Wrenfield School'];
/**
 * Ids start at 1 while card positions start at 0, so a tap on the first card has to send '1'.
 */
const route: BusRouteModel = BusRouteModel.fromJson({
  message: true,
  data: [
    {
      id: 1,
      stop: STOPS.map((name, index) => ({ id: index + 1, name, location_name: `${name}, Wrenfield`, image: `stops/${index}.png` })),
    },
  ],
});

/**
 * Leaving the argument out stores no count at all, as after a new sign-in; that is a different
 * state from a stored 0.
 */
async function deviceWith(driverState?: number): Promise<void> {
  const preferences = await signedIn();
  if (driverState !== undefined) await preferences.setInt(PrefKeys.driverState, driverState);
}

/** Which stops show as reachable (green), by name. */
function greenStops(): string[] {
  // A card's test id changes with its state, so a stop is green exactly when its "reachable" id is
  // found. The query form returns null for a missing card instead of throwing.
  return STOPS.filter((_name, index) => screen.queryByTestId(`stop-${index}-reachable`) !== null);
}

const snackbars = () => snackbarQueue.get().map(({ title, message }) => `${title}: ${message}`);

let addLocation: jest.SpyInstance;
beforeEach(() => {
  resetAppValues();
  fakeLocation.reset();
  snackbarQueue.set([]);
  dialogStack.set([]);
  // Spying on the prototype also reaches the instance the screen makes for itself. Accepting is
  // the default; tests of a refusal or a delay override it.
  addLocation = jest.spyOn(LocationServices.prototype, 'addLocation').mockResolvedValue(true);
});
afterEach(() => addLocation.mockRestore());

async function openRoute(driverState?: number) {
  await deviceWith(driverState);
  const answering = overseerAnswering(BusRouteManager, [route]);
  renderWithApp(<BusRouteScreen />, answering.overseer);
  // A stop's name appears only after both the stored progress and the route have arrived, so the
  // colours can be checked as soon as this resolves.
  await screen.findByText('Orchard Lane');
  return answering;
}

async function tapStop(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(name));
  });
  // A running report keeps a progress dialog open; an empty stack means the report has ended,
  // whether it was accepted or not.
  await waitFor(() => expect(dialogStack.get()).toEqual([]));
}

describe('bus route', () => {
  // Nothing stored makes the first stop green, 2 makes the positions 0 to 2 green, and 9 lies
  // beyond the four stops and makes them all green without being cut down.
  it.each([
    [undefined, ['Orchard Lane']],
    [2, ['Orchard Lane', 'Mill Road', 'Riverside Park']],
    [9, STOPS],
  ])('with driverState %p shows %j green', async (stored, green) => {
    await openRoute(stored);
    expect(greenStops()).toEqual(green);
    expect(appValues.driverStopIndex).toBe(stored ?? 0);
  });

  it('starts a new session at the first stop whatever the run held before', async () => {
    // A value left over in memory must lose against the empty store, or the new session would
    // begin at the fourth stop.
    appValues.driverStopIndex = 3;
    await openRoute(undefined);
    expect(greenStops()).toEqual(['Orchard Lane']);
  });

  it('answers a tap on a later stop with a note and sends nothing', async () => {
    await openRoute();
    await tapStop('Mill Road');
    expect(snackbars()).toEqual(['Note: First reach at this stop then tap here']);
    expect(addLocation).not.toHaveBeenCalled();
  });

  it('reports the next stop with the address, stores the progress and reads the route again', async () => {
    const { reads } = await openRoute();
    await tapStop('Orchard Lane');
    expect(addLocation).toHaveBeenCalledTimes(1);
    expect(addLocation).toHaveBeenCalledWith('1', 'Orchard Lane, Wrenfield, WF1 2AB, United Kingdom');
    // The new colour needs waiting for, since the state is set only after the count has been
    // written to the preferences.
    await waitFor(() => expect(greenStops()).toEqual(['Orchard Lane', 'Mill Road']));
    expect((await openPreferences()).getInt(PrefKeys.driverState)).toBe(1);
    expect(appValues.driverStopIndex).toBe(1);
    // One read for the opening and one after the accepted report.
    expect(reads()).toBe(2);
  });

  it('counts a stop reported before only once', async () => {
    // At 2 the next stop to report is Riverside Park, so a tap on the first card repeats an old
    // report: it is sent, but the count stays 2.
    await openRoute(2);
    await tapStop('Orchard Lane');
    expect(addLocation).toHaveBeenCalledWith('1', expect.any(String));
    expect((await openPreferences()).getInt(PrefKeys.driverState)).toBe(2);
    expect(greenStops()).toHaveLength(3);
  });

  it('keeps the progress when the server refuses the report', async () => {
    addLocation.mockResolvedValue(false);
    const { reads } = await openRoute(1);
    await tapStop('Mill Road');
    expect((await openPreferences()).getInt(PrefKeys.driverState)).toBe(1);
    expect(greenStops()).toEqual(['Orchard Lane', 'Mill Road']);
    // A refused report ends before the read counter is raised, so the read from the opening
    // remains the only one.
    expect(reads()).toBe(1);
  });

  it('tells a failed position step, sends nothing, keeps the progress and closes the progress dialog', async () => {
    // With the location service off, the address step fails before any request is made.
    fakeLocation.enabled = false;
    await openRoute();
    await tapStop('Orchard Lane');
    expect(snackbars()).toEqual(['Error: Location services are disabled.']);
    expect(addLocation).not.toHaveBeenCalled();
    expect((await openPreferences()).getInt(PrefKeys.driverState)).toBeUndefined();
    expect(greenStops()).toEqual(['Orchard Lane']);
  });

  it('sends one report for two quick taps', async () => {
    let finish: (accepted: boolean) => void = () => undefined;
    // The report stays open until the test calls finish, which keeps the first tap's work running
    // while the second one arrives.
    addLocation.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await openRoute();
    await act(async () => {
      fireEvent.press(screen.getByText('Orchard Lane'));
      fireEvent.press(screen.getByText('Orchard Lane'));
    });
    await waitFor(() => expect(addLocation).toHaveBeenCalledTimes(1));
    // Only now is the report accepted; a second one held back until this moment would show in the
    // count checked below.
    await act(async () => finish(true));
    await waitFor(() => expect(greenStops()).toHaveLength(2));
    expect(addLocation).toHaveBeenCalledTimes(1);
  });

  // Each row gives the button, the stored count, the app-wide value and the recorded routes after
  // the answer. Cancel leaves 2 in both places; Ok removes the stored count, sets the value to 0
  // and closes the screen with one pop.
  it.each([
    ['Cancel', 'dialog-cancel', 2, 2, []],
    ['Ok', 'dialog-ok', undefined, 0, [{ kind: 'pop' }]],
  ])('"Complete All Route" answered %s', async (_case, button, stored, progress, routes) => {
    await openRoute(2);
    const calls = recordRoutes();
    fireEvent.press(screen.getByText('Complete All Route'));
    // The dialog's title ends with a space in the screen's code; the text query trims it, so it is
    // left out here.
    expect(screen.getByText('Are you sure you want to complete all routes?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    await waitFor(() => expect(appValues.driverStopIndex).toBe(progress));
    expect((await openPreferences()).getInt(PrefKeys.driverState)).toBe(stored);
    expect(calls.calls).toEqual(routes);
  });
});

describe('a stop report that gets no answer', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  // A held path or a short time limit would otherwise carry over into later tests.
  afterEach(() => {
    standIn.state.holds.clear();
    overrideAppConfig({ apiBaseUrl: standIn.url, timeLimitMs: DEFAULT_TIME_LIMIT_MS });
  });

  // The first two rows fail in the report and show the network message; the third never gets that
  // far and shows the message of the address step.
  it.each([
    ['no connection can be made', () => overrideAppConfig({ apiBaseUrl: 'http://127.0.0.1:9/' }), ['Network Error: ERROR']],
    ['the server never answers the report', () => standIn.state.holds.add('api/driverupdatestop'), ['Network Error: ERROR']],
    [
      'the permission prompt is never answered',
      () => {
        fakeLocation.permission = 'denied';
        fakeLocation.waitMs = { prompt: Infinity, position: 0 };
      },
      ['Error: The position of the device cannot be had.'],
    ],
  ])('when %s, the dialog closes within the time limit and the route stays', async (_case, arrange, shown) => {
    // Brings back the real method, because the behaviour under test is its own handling of a
    // request that fails or gets no answer.
    addLocation.mockRestore();
    overrideAppConfig({ timeLimitMs: 300 });
    arrange();
    await openRoute();
    await act(async () => {
      fireEvent.press(screen.getByText('Orchard Lane'));
    });
    // The wait of 3000 ms is ten times the limit of 300 ms set above, so a dialog that is still
    // open by then was not closed by the limit.
    await waitFor(() => expect(dialogStack.get()).toEqual([]), { timeout: 3000 });
    expect(snackbars()).toEqual(shown);
    expect(greenStops()).toEqual(['Orchard Lane']);
    expect((await openPreferences()).getInt(PrefKeys.driverState)).toBeUndefined();
  });
});

describe('driver home', () => {
  // The phone number is null on purpose, to see how the card writes a missing field.
  const details: DriverDetailsModel = DriverDetailsModel.fromJson({
    message: true,
    data: {
      id: 5,
      name: 'Samuel Reyes',
      email: 'driver@wrenfield.school',
      phone_no: null,
      bus: { bus_no: 'WF 21 BUS', model: 'Citylink 32', company: 'Northway Coaches' },
    },
  });

  it('shows the driver and the bus, "null" for a missing phone, and opens the route on a tap', async () => {
    const { overseer, reads } = overseerAnswering(DriverDetailsManager, [details]);
    const calls = recordRoutes();
    renderWithApp(<DriverDetailsScreen />, overseer);
    expect(await screen.findByText('Bus Tracking')).toBeTruthy();
    for (const text of ['Driver Name', 'Samuel Reyes', 'Bus Number', 'WF 21 BUS', 'Bus Model', 'Citylink 32', 'Driver Phone', 'null']) {
      // Some texts appear twice, such as the driver's name under the picture and in its row, so a
      // query for exactly one match would throw.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByTestId('driver-card'));
    expect(calls.pushed()).toEqual([{ name: 'BusRouteScreen' }]);
    expect(reads()).toBe(1);
  });

  // The two rows take different ways to the same view: a failed read goes through the Observer's
  // error branch, while a record without a bus reaches the card, which refuses to draw it.
  it.each([
    ['a failed read', new Error('down')],
    ['an answer without a bus', [{ message: true, data: { name: 'Samuel Reyes' } }]],
  ])('shows the error view for %s', async (_case, answer) => {
    renderWithApp(<DriverDetailsScreen />, overseerAnswering(DriverDetailsManager, answer as DriverDetailsModel[]).overseer);
    expect(await screen.findByText('Something went wrong !')).toBeTruthy();
  });

  it('asks before logging out', async () => {
    // Only the question is checked; no button in the dialog is pressed, so the session is not
    // ended here.
    renderWithApp(<DriverDetailsScreen />, overseerAnswering(DriverDetailsManager, [details]).overseer);
    fireEvent.press(screen.getByLabelText('Log out'));
    expect(screen.getByText('Do you Want to Log Out')).toBeTruthy();
  });
});
