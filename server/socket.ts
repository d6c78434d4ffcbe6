import type http from 'http';
import { Server } from 'socket.io';

import { belongsToSubject, subjectById } from './routes/shared';
import { bearerToken, type State } from './state';

/** The namespace the app's chat sockets join (the path of its configured socket endpoint). */
export const CHAT_NAMESPACE = '/QuilloryUpdated:6001';

/** Channels one connection may be subscribed to at once; further subscribes are ignored. */
export const MAX_CHANNELS_PER_SOCKET = 8;

/** The longest channel name a subscribe may give. */
const MAX_CHANNEL_LENGTH = 200;

/** Channels only a signed-in person may join, as the broadcasting server names them. */
const PRIVATE_CHANNEL = /^(private|presence)-/;

/** A subject's own channel ("private-chat.3"): only the subject's class and its teacher join it. */
const SUBJECT_CHANNEL = /^(?:private|presence)-chat\.([0-9]+)$/;

/** Whether the holder of `token` may join a private channel: it must be one of their own subjects. */
function mayJoin(state: State, channel: string, token: string | undefined): boolean {
  const account = token === undefined ? undefined : state.tokens.get(token);
  const subject = subjectById(state, SUBJECT_CHANNEL.exec(channel)?.[1]);
  return account !== undefined && subject !== undefined && belongsToSubject(account, state, subject);
}

/** The channel of a subscribe, and the bearer token it carries: "name" or { channel, auth: { headers } }. */
function subscription(request: unknown): { channel: unknown; token?: string } {
  if (typeof request !== 'object' || request === null) return { channel: request };
  const { channel, auth } = request as { channel?: unknown; auth?: { headers?: Record<string, unknown> } };
  return { channel, token: bearerToken(auth?.headers?.Authorization ?? auth?.headers?.authorization) };
}

export interface ChatSocketServer {
  /** Sends "test-event" to every socket subscribed to `channel`. */
  emitTestEvent(channel: string, data: unknown): void;
  close(): Promise<void>;
}

/**
 * The stand-in's Socket.IO server, on the same HTTP server as the REST routes: WebSocket
 * transport, engine path "/socket.io", the chat namespace. A "subscribe" joins the named channel
 * (a "private-" or "presence-" one only with a valid bearer token, in the subscribe's
 * `auth.headers.Authorization` or the connection's `auth.token`, of a member of the channel's subject),
 * is listed in `state.socketSubscriptions` while its connection lasts, and is answered with a
 * "test-event" on that channel.
 */
export function attachChatSocket(server: http.Server, state: State): ChatSocketServer {
  const io = new Server(server, { path: '/socket.io', transports: ['websocket'], cors: { origin: '*' }, serveClient: false });
  const chat = io.of(CHAT_NAMESPACE);
  chat.on('connection', (socket) => {
    // This connection's channels: each once, a few at most, and all dropped when it goes.
    const channels: string[] = [];
    const handshakeToken = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    socket.on('subscribe', (request: unknown) => {
      const { channel, token = typeof handshakeToken === 'string' ? handshakeToken : undefined } = subscription(request);
      if (typeof channel !== 'string' || channel === '' || channel.length > MAX_CHANNEL_LENGTH) return;
      // A private channel is joined with a token that is still accepted, by a member of its subject.
      if (PRIVATE_CHANNEL.test(channel) && !mayJoin(state, channel, token)) {
        socket.emit('subscription_error', { channel, status: 403 });
        return;
      }
      if (!channels.includes(channel)) {
        if (channels.length >= MAX_CHANNELS_PER_SOCKET) return;
        channels.push(channel);
        state.socketSubscriptions.push(channel);
        void socket.join(channel);
      }
      socket.emit('test-event', { channel, message: 'subscribed' });
    });
    socket.on('disconnect', () => {
      for (const channel of channels) {
        const index = state.socketSubscriptions.indexOf(channel);
        if (index >= 0) state.socketSubscriptions.splice(index, 1);
      }
      channels.length = 0;
    });
  });
  return {
    emitTestEvent: (channel, data) => {
      chat.to(channel).emit('test-event', data);
    },
    close: () => new Promise((resolve) => void io.close(() => resolve())),
  };
}
