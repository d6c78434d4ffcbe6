import { io, type Socket } from 'socket.io-client';

import { seededStandIn } from '../jest/seededStandIn';
import { CHAT_NAMESPACE } from './socket';

/*
 * A private channel of the chat socket is a subject's: a valid token joins it only when its holder
 * belongs to the subject (a student of its class, or its teacher), whichever institute they are of.
 */

const server = seededStandIn();
const { standIn, tokenOf } = server;
const sockets: Socket[] = [];
afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.disconnect();
  // Each case starts with no channel joined: the server drops a socket's channels as it goes.
  for (let i = 0; i < 100 && standIn.state.socketSubscriptions.length > 0; i++) await new Promise((resolve) => setTimeout(resolve, 10));
});

/** What a subscribe to `channel` with the token of `email` is answered with. */
async function subscribe(channel: string, email: string): Promise<'joined' | 'refused'> {
  const socket = io(`${new URL(server.base).origin}${CHAT_NAMESPACE}`, { path: '/socket.io', transports: ['websocket'], forceNew: true });
  sockets.push(socket);
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  const answer = new Promise<'joined' | 'refused'>((resolve) => {
    socket.once('test-event', () => resolve('joined'));
    socket.once('subscription_error', () => resolve('refused'));
  });
  socket.emit('subscribe', { channel, auth: { headers: { Authorization: `Bearer ${tokenOf(email)}` } } });
  return answer;
}

describe("a subject's private channel", () => {
  // Subjects 1 and 3 are class "3" of Wrenfield, taught by its teacher; 21 is Ashcombe's class "21".
  it.each([
    ['private-chat.1', 'student@wrenfield.school', 'joined'],
    ['presence-chat.3', 'student@wrenfield.school', 'joined'],
    ['private-chat.3', 'teacher@wrenfield.school', 'joined'],
    ['private-chat.21', 'student@ashcombe.college', 'joined'],
    ['private-chat.3', 'student@ashcombe.college', 'refused'],
    ['private-chat.1', 'teacher@ashcombe.college', 'refused'],
    ['private-chat.21', 'student@wrenfield.school', 'refused'],
    ['private-chat.21', 'teacher@wrenfield.school', 'refused'],
    ['private-chat.1', 'parent@wrenfield.school', 'refused'],
    ['private-chat.1', 'director@wrenfield.school', 'refused'],
    ['private-chat.999', 'student@wrenfield.school', 'refused'],
    ['private-staff', 'teacher@wrenfield.school', 'refused'],
  ] as const)('%s with the token of %s is %s', async (channel, email, outcome) => {
    expect(await subscribe(channel, email)).toBe(outcome);
    expect(standIn.state.socketSubscriptions.includes(channel)).toBe(outcome === 'joined');
  });
});
