/*
 * Exercises the driver's services, the stored route progress and the address lookup without
 * drawing a screen. The service tests talk to two local servers: one behaves like the real backend
 * and keeps accounts, tokens, requests and stop reports, the other returns whatever answer a test
 * has prepared. The progress tests use the preferences together with the app-wide value, and the
 * address tests drive a fake location adapter whose fields set permission, position, places and
 * waiting times. These values are shared, so a test first sets up the session, server address or
 * fake it relies on.
 */
import { storeSessionOf, standInServers } from '../../../../jest/standIn';
import { snackbarQueue } from '../../../appLayer/navigation/navigator';
import { overrideAppConfig } from '../../../config';
import { fakeLocation, location as fakeAdapter } from '../../../platform/location/location.fake';
import { appValues } from '../../../session/appValues';
import { openPreferences, PrefKeys } from '../../../session/preferences';
import { BusRouteServices } from './busRoute/BusRouteServices';
import { completeRoute, progressAfterReport, readDriverState, startingProgress, storeProgress } from './busRoute/driverState';
import { addressOf, fetchAddress } from './busRoute/fetchAddress';
import { LocationServices } from './busRoute/LocationServices';
import { DriverDetailsServices } from './details/DriverDetailsServices';

const DRIVER = 'driver@wrenfield.school';
/**
 * standIn answers from its own state, so a report sent there changes what other accounts see;
 * crafted knows no state and suits statuses and bodies the normal backend would not give.
 */
const servers = standInServers([
  ['GET', 'api/busassign'],
  ['GET', 'api/busstops'],
  ['POST', 'api/driverupdatestop'],
]);

/**
 * Joins title and message, so one comparison covers the text, the number and the order of the
 * messages shown.
 */
const snackbars = () => snackbarQueue.get().map(({ title, message }) => `${title}: ${message}`);

describe('driver record and route', () => {
  it('reads the signed-in driver with the assigned bus, and the bus stops in route order', async () => {
    // The session has to be stored before the first read, because the services send its token and
    // the server picks the driver by it.
    await storeSessionOf(servers.standIn, DRIVER);
    const [details] = await new DriverDetailsServices().browse();
    expect(details.data).toMatchObject({
      name: 'Samuel Reyes',
      phone_no: '+44 7700 900505',
      bus: { bus_no: 'WF 21 BUS', company: 'Northway Coaches' },
    });
    // The names are compared as an ordered list: the progress counts stops by position, so another
    // order would move the route on at the wrong stop.
    const [route] = await new BusRouteServices().browse();
    expect(route.data?.[0].stop?.map((stop) => stop.name)).toEqual(['Orchard Lane', 'Mill Road', 'Riverside Park', 'Wrenfield School']);
  });

  // One field of the wrong JSON type, even deep inside a bus or a stop, rejects the whole read; no
  // partly filled model comes out.
  it.each([
    ['a driver_id sent as a number', 'api/busassign', { data: { bus: { driver_id: 5 } } }, () => new DriverDetailsServices()],
    ['an id sent as a text', 'api/busassign', { data: { id: '5' } }, () => new DriverDetailsServices()],
    ['a latitude sent as a number', 'api/busstops', { data: [{ stop: [{ latitude: 51.5 }] }] }, () => new BusRouteServices()],
    ['a stop id sent as a text', 'api/busstops', { data: [{ stop: [{ id: '1' }] }] }, () => new BusRouteServices()],
  ])('fails the read for %s', async (_case, _path, json, service) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer({ status: 200, json });
    await expect(service().browse()).rejects.toThrow();
  });

  it('gives no model for a success status other than 200', async () => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer({ status: 204, body: '{}' });
    // A 204 has no body at all: the read fails rather than inventing a model.
    await expect(new DriverDetailsServices().browse()).rejects.toThrow();
    // Here the body can be read, but the status is not 200, so the result is an empty list and not
    // an error.
    servers.crafted.answer({ status: 202, json: { data: null } });
    await expect(new BusRouteServices().browse()).resolves.toEqual([]);
  });
});

describe('stop reports', () => {
  type Stop = { name: string; status: string };
  // Asks the server directly as another account, past the app's own services, so the driver's
  // stored session stays in place. A stop counts as reached when its status is the text '1'.
  async function stopsSeenBy(email: string, path: string): Promise<string[]> {
    // The token is issued straight from the server's state, which spares a login; the email must
    // belong to a known account, or the lookup gives nothing to issue for.
    const token = servers.standIn.state.issueToken(servers.standIn.state.accountByEmail(email)!);
    const answer = await fetch(new URL(path, servers.standIn.url), {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    });
    const json = (await answer.json()) as { data: Stop[] };
    return json.data.filter((stop) => stop.status === '1').map((stop) => stop.name);
  }

  it('sends the stop and the address with the token; the parent and the student see the stops reached', async () => {
    await storeSessionOf(servers.standIn, DRIVER);
    expect(await new LocationServices().addLocation('1', 'Orchard Lane, Wrenfield, WF1 2AB, United Kingdom')).toBe(true);
    // The log may hold several reports, so the last one is taken. Logged paths start with a slash,
    // unlike the path the service is given.
    const sent = servers.standIn.state.requests.filter((request) => request.path === '/api/driverupdatestop').pop()!;
    // The log names the account behind the token, not the token itself, so the check holds for
    // whatever token was issued.
    expect(sent.headers.authorization).toBe(`Bearer <token of ${DRIVER}>`);
    // The boundary differs from request to request, so only the part before it is fixed.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing entries checks the order of the fields as well, and that no further field is sent.
    expect(Object.entries(sent.body.fields)).toEqual([
      ['stop_id', '1'],
      ['address', 'Orchard Lane, Wrenfield, WF1 2AB, United Kingdom'],
    ]);
    expect(snackbars()).toEqual(['Successfully: Stop Successfully Add']);

    // Reporting the first stop starts a new round: only it is reached so far.
    expect(await stopsSeenBy('parent@wrenfield.school', 'api/viewstoprforparent')).toEqual(['Orchard Lane']);
    // The second report joins the round begun by the first, so both stops now show as reached.
    await new LocationServices().addLocation('2', 'Mill Road, Wrenfield');
    expect(await stopsSeenBy('parent@wrenfield.school', 'api/viewstoprforparent')).toEqual(['Orchard Lane', 'Mill Road']);
    expect(await stopsSeenBy('student@wrenfield.school', 'api/viewbusstops')).toEqual(['Orchard Lane', 'Mill Road']);
    // Both ids are kept as texts. The driver's id was not among the sent fields, so the server
    // took it from the token.
    expect(servers.standIn.state.stopReports.map((report) => [report.stop_id, report.driver_id])).toEqual([
      ['1', '5'],
      ['2', '5'],
    ]);
  });

  // Both rows reach the server and are turned down there; addLocation treats any status other than
  // 200 alike, hence the same message for a wrong stop and a wrong account.
  it.each([
    ["a stop that is not on the driver's route", DRIVER, '99'],
    ['an account that is not a driver', 'parent@wrenfield.school', '1'],
  ])('refuses %s, and the app reports a network error', async (_case, email, stopId) => {
    await storeSessionOf(servers.standIn, email);
    expect(await new LocationServices().addLocation(stopId, 'Somewhere')).toBe(false);
    expect(snackbars()).toEqual(['Network Error: ERROR']);
    expect(appValues.lastMessage).toBe('ERROR');
    // No other test here uses the address 'Somewhere', so filtering by it finds only a report
    // stored by this refused request.
    expect(servers.standIn.state.stopReports.filter((report) => report.address === 'Somewhere')).toEqual([]);
  });

  // The status alone decides acceptance. A 200 whose body is not JSON still counts as accepted,
  // but returns before the success message, so nothing is shown.
  it.each([
    ['status 500', { status: 500, json: { message: 'down' } }, false, ['Network Error: ERROR']],
    ['a 200 body that is not JSON', { status: 200, body: 'ok' }, true, []],
  ])('answers %s', async (_case, answer, accepted, shown) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer(answer);
    expect(await new LocationServices().addLocation('1', 'x')).toBe(accepted);
    expect(snackbars()).toEqual(shown);
  });

  it('reports a report that cannot be sent at all', async () => {
    // Nothing is expected to listen on this port, so the request itself throws and the catch
    // branch is tested, not the one for a bad status.
    overrideAppConfig({ apiBaseUrl: 'http://127.0.0.1:9/' });
    expect(await new LocationServices().addLocation('1', 'x')).toBe(false);
    expect(snackbars()).toEqual(['Network Error: ERROR']);
  });
});

describe('route progress on the device', () => {
  // The columns are progress, reported index and result. At 2, a report of index 2 moves on to 3,
  // while a report of index 0 leaves 2.
  it.each([
    [0, 0, 1],
    [2, 2, 3],
    [2, 0, 2],
    [3, 1, 3],
  ])('at progress %i a report of stop %i gives %i', (progress, index, next) => {
    expect(progressAfterReport(progress, index)).toBe(next);
  });

  it('keeps the count on the device, starts a route from it, and forgets it when the route is complete', async () => {
    // With nothing stored the reader gives undefined, not 0; only startingProgress turns that into
    // the first stop.
    expect(await readDriverState()).toBeUndefined();
    appValues.driverStopIndex = 4;
    // Nothing stored (a new sign-in): the route starts at the first stop whatever the run held.
    expect(await startingProgress()).toBe(0);
    expect(await storeProgress(2)).toBe(2);
    expect(appValues.driverStopIndex).toBe(2);
    expect((await openPreferences()).getInt(PrefKeys.driverState)).toBe(2);
    // Clearing the app-wide value imitates a restarted app: the 2 that follows can only come from
    // the preferences.
    appValues.driverStopIndex = 0;
    expect(await startingProgress()).toBe(2);
    // Both places must be emptied; a count left in the preferences would bring the finished route
    // back at the next opening.
    await completeRoute();
    expect(appValues.driverStopIndex).toBe(0);
    expect(await readDriverState()).toBeUndefined();
  });
});

describe('the address of the position', () => {
  // The fake is one shared object that the tests change, so each test starts from its default
  // state.
  beforeEach(() => fakeLocation.reset());

  // Each setup is a function because the table is built before any test runs; a value set directly
  // would be wiped by the reset. In the fourth row the first answer is 'denied' and the second
  // 'deniedForever', so the check for a permanent refusal must come after the request.
  it.each([
    ['the location service is off', () => (fakeLocation.enabled = false), 'Location services are disabled.'],
    [
      'the permission is refused twice',
      () => ((fakeLocation.permission = 'denied'), (fakeLocation.afterRequest = 'denied')),
      'Location permissions are denied',
    ],
    [
      'the permission is refused for good',
      () => (fakeLocation.permission = 'deniedForever'),
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
    [
      'asking refuses it for good',
      () => ((fakeLocation.permission = 'denied'), (fakeLocation.afterRequest = 'deniedForever')),
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
    ['the position cannot be had', () => (fakeLocation.position = new Error('timeout')), 'The position of the device cannot be had.'],
    ['no place is known there', () => (fakeLocation.places = []), 'No address is known at this position.'],
  ])('fails when %s', async (_case, arrange, why) => {
    arrange();
    await expect(fetchAddress(fakeAdapter)).rejects.toThrow(why);
  });

  it('asks for the permission once and then reads the address', async () => {
    fakeLocation.permission = 'denied';
    await expect(fetchAddress(fakeAdapter)).resolves.toBe('Orchard Lane, Wrenfield, WF1 2AB, United Kingdom');
    // One prompt and one position read: a granted request goes straight on, without asking again.
    expect([fakeLocation.requests, fakeLocation.positionReads]).toEqual([1, 1]);
  });

  // The wait is bounded from the start, the permission prompt included: a prompt and a position
  // that each take most of the limit exceed it together.
  const LIMIT_MS = 300;
  // The waits add up against a limit of 300 ms: 200 + 200 = 400 is too long although each part
  // alone would fit, and 60 + 60 = 120 is in time.
  it.each([
    ['the prompt is never answered', Infinity, 0, false],
    ['the position never comes', 0, Infinity, false],
    ['the prompt and the position together take longer than the limit', 200, 200, false],
    ['the prompt and the position together take less than the limit', 60, 60, true],
  ])('when %s, an address is found: %p', async (_case, prompt, position, found) => {
    overrideAppConfig({ timeLimitMs: LIMIT_MS });
    // Only a denied permission leads to the prompt, so without this line the prompt's waiting time
    // would play no part.
    fakeLocation.permission = 'denied';
    fakeLocation.waitMs = { prompt, position };
    const started = Date.now();
    const outcome = fetchAddress(fakeAdapter);
    if (found) await expect(outcome).resolves.toBe('Orchard Lane, Wrenfield, WF1 2AB, United Kingdom');
    else await expect(outcome).rejects.toThrow('The position of the device cannot be had.');
    // The extra second allows for a slow machine and still shows that an endless wait was cut off.
    expect(Date.now() - started).toBeLessThan(LIMIT_MS + 1000);
  });

  // Six decimals are written: 51.50912 is padded to 51.509120, and 151.2092957 is rounded to
  // 151.209296.
  it.each([
    [{ latitude: 51.50912, longitude: -0.13561 }, '51.509120, -0.135610'],
    [{ latitude: -33.8688197, longitude: 151.2092957 }, '-33.868820, 151.209296'],
  ])('without a geocoder (the web) sends the position %j itself as %s', async (position, address) => {
    fakeLocation.position = position;
    // With a geocoder an empty list of places would fail the lookup, so a result here shows that
    // the geocoder step was skipped.
    fakeLocation.places = [];
    await expect(fetchAddress({ ...fakeAdapter, reverseGeocode: null })).resolves.toBe(address);
    expect(fakeLocation.positionReads).toBe(1);
  });

  it('writes a missing part of a place as "null"', () => {
    // The locality is null and the postal code is left out altogether; both are written as "null",
    // so the address keeps its four parts.
    expect(addressOf({ street: 'Mill Road', locality: null, country: 'United Kingdom' })).toBe('Mill Road, null, null, United Kingdom');
  });
});
