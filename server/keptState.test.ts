import { io, type Socket } from 'socket.io-client';

import { createStandInServer } from './app';
import { CHAT_NAMESPACE, MAX_CHANNELS_PER_SOCKET } from './socket';

/*
 * What the stand-in keeps from clients stays bounded: the pictures uploaded with registrations,
 * and the channels of the chat sockets.
 */

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PICTURE_BYTES = 1000;
const standIn = createStandInServer({ quiet: true, keptUploadBytes: 3 * PICTURE_BYTES });
let base = '';

beforeAll(async () => {
  base = await standIn.listen(0);
});
afterAll(() => standIn.close());

/** Registers a new institute with a picture of PICTURE_BYTES; gives the status and the path the picture is served at. */
async function registerInstitute(n: number): Promise<[number, string | undefined]> {
  const form = new FormData();
  const fields = {
    name: `Institute ${n}`,
    email: `kept${n}@example.org`,
    password: 'secret12',
    phoneNumber: '+44 1',
    country: 'UK',
    address: 'A street',
  };
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const picture = Buffer.concat([PNG, Buffer.alloc(PICTURE_BYTES - PNG.length, n)]);
  form.append('image', new Blob([picture], { type: 'image/png' }), 'logo.png');
  const answer = await fetch(`${base}api/RegisterInstitute`, { method: 'POST', headers: { Accept: 'application/json' }, body: form });
  await answer.text();
  return [answer.status, standIn.state.institutes.find((i) => i.email === fields.email)?.image];
}

const served = async (path: string | undefined) => (await fetch(`${base}${path}`)).status;

describe('uploaded pictures', () => {
  it('are kept up to their total; past it a registration is refused and none kept goes', async () => {
    const registered: [number, string | undefined][] = [];
    for (let n = 1; n <= 5; n++) registered.push(await registerInstitute(n));
    expect(registered.map(([status]) => status)).toEqual([200, 200, 200, 413, 413]);
    const paths = registered.slice(0, 3).map(([, path]) => path);
    expect(await Promise.all(paths.map(served))).toEqual([200, 200, 200]);
    const kept = [...standIn.state.uploads.values()].reduce((sum, upload) => sum + upload.data.length, 0);
    expect(kept).toBe(3 * PICTURE_BYTES);
    // What is served back is the picture itself.
    const newest = Buffer.from(await (await fetch(`${base}${paths[2]}`)).arrayBuffer());
    expect(newest[PICTURE_BYTES - 1]).toBe(3);
  });
});

describe('chat socket channels', () => {
  const sockets: Socket[] = [];
  afterEach(() => {
    for (const socket of sockets.splice(0)) socket.disconnect();
  });

  /** A connected chat socket that has subscribed to `channels` and heard back about each. */
  async function subscribed(channels: string[]): Promise<Socket> {
    const socket = io(`${new URL(base).origin}${CHAT_NAMESPACE}`, { path: '/socket.io', transports: ['websocket'], forceNew: true });
    sockets.push(socket);
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('connect_error', reject);
    });
    // Subscribes are answered in order, a repeated one too: a last repeat of the first channel
    // is answered once all before it were read.
    const answers = channels.filter((channel) => channel === channels[0]).length + 1;
    await new Promise<void>((resolve) => {
      let heard = 0;
      socket.on('test-event', (event: { channel?: string }) => {
        if (event.channel === channels[0] && ++heard === answers) resolve();
      });
      for (const channel of [...channels, channels[0]]) socket.emit('subscribe', channel);
    });
    return socket;
  }

  const waitUntil = async (check: () => boolean) => {
    for (let i = 0; i < 100 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  };

  it('are listed once each, a few per connection, and dropped when it goes', async () => {
    const many = Array.from({ length: 50 }, (_unused, index) => `channel-${index}`);
    const first = await subscribed(['channel-0', 'channel-0', ...many]);
    const second = await subscribed(['test-channel']);
    expect(standIn.state.socketSubscriptions).toEqual([...many.slice(0, MAX_CHANNELS_PER_SOCKET), 'test-channel']);

    first.disconnect();
    await waitUntil(() => standIn.state.socketSubscriptions.length === 1);
    expect(standIn.state.socketSubscriptions).toEqual(['test-channel']);
    second.disconnect();
    await waitUntil(() => standIn.state.socketSubscriptions.length === 0);
    expect(standIn.state.socketSubscriptions).toEqual([]);
  });
});
