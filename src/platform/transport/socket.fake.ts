import type { ChatSocket, SocketHandlers, SocketOpener } from './socket';

export type { ChatSocket, SocketHandlers, SocketOpener } from './socket';

interface FakeSocket extends ChatSocket {
  endpoint: string;
  handlers: SocketHandlers;
  emitted: unknown[][];
  disconnected: boolean;
}

type FakeSocketOpener = SocketOpener & { sockets: FakeSocket[] };

/** An opener whose sockets record what was emitted; a test fires their events by hand. */
export function fakeSocketOpener(): FakeSocketOpener {
  const sockets: FakeSocket[] = [];
  const open = (endpoint: string, _events: readonly string[], handlers: SocketHandlers): FakeSocket => {
    const socket: FakeSocket = {
      endpoint,
      handlers,
      emitted: [],
      disconnected: false,
      emit: (...args) => {
        socket.emitted.push(args);
      },
      disconnect: () => {
        socket.disconnected = true;
      },
    };
    sockets.push(socket);
    return socket;
  };
  return Object.assign(open, { sockets });
}

let current: SocketOpener = fakeSocketOpener();

/** Stands in for the platform's socket client in tests (see jest/setupScreens.ts). */
export const socketOpener = (): SocketOpener => current;

/** Installs a fake for one test. */
export function installSocketOpener(next: SocketOpener): void {
  current = next;
}
