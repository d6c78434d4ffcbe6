import { appConfig } from '../../config';
import { socketOpener, type ChatSocket } from '../../platform/transport/socket';
import { writeConsoleLine } from '../../utils/consoleLog';

const BANNER = '='.repeat(40);

/** The channel every chat screen subscribes to once connected. */
const TEST_CHANNEL = 'test-channel';

function log(line: string): void {
  writeConsoleLine(BANNER);
  writeConsoleLine(line);
}

/** A short, printable form of an event's data for the console. */
function shown(data: unknown): string {
  let printed: string;
  try {
    printed = typeof data === 'string' ? data : (JSON.stringify(data) ?? String(data));
  } catch {
    printed = String(data);
  }
  return printed.length > 200 ? `${printed.slice(0, 200)}…` : printed;
}

/**
 * Opens the chat screen's socket: on connecting it subscribes to the test channel; what arrives
 * is only written to the console of development builds and never acted on.
 */
export function connectToSocket(): ChatSocket {
  let socket: ChatSocket | undefined;
  socket = socketOpener()(appConfig().socketUrl, ['test-event'], {
    onConnect: () => {
      log('Connected to Laravel Broadcasting');
      socket?.emit('subscribe', TEST_CHANNEL);
    },
    onDisconnect: () => log('Disconnected from Laravel Broadcasting'),
    onEvent: (_name, data) => log(`Received event: ${shown(data)}`),
  });
  return socket;
}
