import { startStandIn, type StandIn } from '../../../jest/standIn';
import { httpRequest } from './http';

/*
 * A caller that gives its request up (the screen that asked was left) ends it at once: before it
 * starts, nothing is sent; while it is out, the connection is closed.
 */

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
afterEach(() => standIn.state.holds.clear());

const PATH = 'api/profile';
const sent = () => standIn.state.requests.filter((request) => request.path === `/${PATH}`).length;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitUntil(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await pause(10);
}

describe('a request given up by its caller', () => {
  it('is refused without being sent when its signal has already fired', async () => {
    const before = sent();
    const controller = new AbortController();
    controller.abort();
    await expect(httpRequest(`${standIn.url}${PATH}`, { method: 'GET' }, { signal: controller.signal })).rejects.toMatchObject({
      name: 'RequestAborted',
    });
    // Long enough for a request that did go out to reach the server.
    await pause(200);
    expect(sent()).toBe(before);
  });

  it('ends at once, closing its connection, when its signal fires while it waits', async () => {
    standIn.state.holds.add(PATH);
    const before = sent();
    const controller = new AbortController();
    const request = httpRequest(`${standIn.url}${PATH}`, { method: 'GET' }, { signal: controller.signal });
    await waitUntil(() => sent() > before);
    controller.abort();
    await expect(request).rejects.toMatchObject({ name: 'RequestAborted' });
    await waitUntil(() => standIn.state.heldClosed.includes(PATH));
    expect(standIn.state.heldClosed).toContain(PATH);
  });
});
