/*
 * Gives a signed-in driver their buses with the stops of each, and their own record with the bus
 * assigned to them.
 */
import { same } from '../records';
import type { RouteModule } from '../router';
import { busRecord, busesOfDriver, driverRecord, stopRecord } from './shared';

/** The driver's, the director's and the headmaster's reads. */
const staffRoutes: RouteModule = (router, state) => {
  router.get('api/busstops', (ctx) => ({
    json: {
      message: true,
      data: busesOfDriver(state, ctx.account).map((bus) => ({
        ...busRecord(bus),
        stop: state.busStops.filter((s) => same(s.bus_id, bus.id)).map(stopRecord),
      })),
    },
  }));
  router.get('api/busassign', (ctx) => {
    const account = ctx.account;
    if (account.role !== 'Driver') return { json: { message: false, data: null } };
    // Only the first matching bus counts as the assignment. A driver without one still gets
    // message true, with bus set to null; other roles get message false.
    const bus = busesOfDriver(state, account)[0];
    return {
      json: {
        message: true,
        data: {
          ...driverRecord(account),
          bus: bus ? busRecord(bus) : null,
        },
      },
    };
  });
};

export default staffRoutes;
