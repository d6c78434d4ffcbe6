import { io, type Socket } from 'socket.io-client';

/** What a chat screen listens to on its socket. */
export interface SocketHandlers {
  onConnect(): void;
  onDisconnect(): void;
  onEvent(name: string, data: unknown): void;
}

/** One open connection of one screen. */
export interface ChatSocket {
  emit(event: string, ...args: unknown[]): void;
  disconnect(): void;
}

export type SocketOpener = (endpoint: string, events: readonly string[], handlers: SocketHandlers) => ChatSocket;

/**
 * A Socket.IO client over the WebSocket transport only: the endpoint's path is the namespace
 * joined, the engine path is "/socket.io", it connects at once and reconnects by itself (the
 * client's usual settings).
 */
export const openSocketIo: SocketOpener = (endpoint, events, handlers) => {
  const socket: Socket = io(endpoint, {
    transports: ['websocket'],
    autoConnect: true,
    path: '/socket.io',
    reconnection: true,
    reconnectionAttempts: Infinity,
    reconnectionDelay: 1000,
    reconnectionDelayMax: 5000,
    randomizationFactor: 0.5,
    timeout: 20000,
  });
  socket.on('connect', () => handlers.onConnect());
  socket.on('disconnect', () => handlers.onDisconnect());
  for (const name of events) socket.on(name, (data: unknown) => handlers.onEvent(name, data));
  return {
    emit: (event, ...args) => {
      socket.emit(event, ...args);
    },
    disconnect: () => {
      socket.disconnect();
    },
  };
};

/** The socket client of this platform. */
export const socketOpener = (): SocketOpener => openSocketIo;
