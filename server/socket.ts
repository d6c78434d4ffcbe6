import type http from 'http';
import { Server } from 'socket.io';

import type { State } from './state';

/** The namespace the app's chat sockets join (the path of its configured socket endpoint). */
export const CHAT_NAMESPACE = '/QuilloryUpdated:6001';

export interface ChatSocketServer {
  /** Sends "test-event" to every socket subscribed to `channel`. */
  emitTestEvent(channel: string, data: unknown): void;
  close(): Promise<void>;
}

/**
 * The stand-in's Socket.IO server, on the same HTTP server as the REST routes: WebSocket
 * transport, engine path "/socket.io", the chat namespace. A "subscribe" joins the named channel,
 * is recorded in `state.socketSubscriptions` and answered with a "test-event" on that channel.
 */
export function attachChatSocket(server: http.Server, state: State): ChatSocketServer {
  const io = new Server(server, { path: '/socket.io', transports: ['websocket'], cors: { origin: '*' }, serveClient: false });
  const chat = io.of(CHAT_NAMESPACE);
  chat.on('connection', (socket) => {
    socket.on('subscribe', (channel: unknown) => {
      if (typeof channel !== 'string' || channel === '') return;
      state.socketSubscriptions.push(channel);
      void socket.join(channel);
      socket.emit('test-event', { channel, message: 'subscribed' });
    });
  });
  return {
    emitTestEvent: (channel, data) => {
      chat.to(channel).emit('test-event', data);
    },
    close: () => new Promise((resolve) => void io.close(() => resolve())),
  };
}
