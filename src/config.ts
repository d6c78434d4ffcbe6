import Constants from 'expo-constants';

interface AppConfig {
  /** Address of the REST server, ending in "/"; every path is appended to it. */
  apiBaseUrl: string;
  /** Address of the media server (avatars, teacher photos), ending in "/". */
  mediaBaseUrl: string;
  /** Socket.IO endpoint of the media server; its path is the namespace joined. */
  socketUrl: string;
  /** Publishable key of the card-payment service. */
  cardPaymentKey: string;
  /**
   * The longest the app waits, in milliseconds, with nothing moving on a request (no byte sent
   * or received), or for the device's position; past it the wait ends as if no answer came.
   */
  timeLimitMs: number;
}

/** A fair wait on a slow mobile connection. */
export const DEFAULT_TIME_LIMIT_MS = 30_000;

function timeLimitOf(value: unknown): number {
  const ms = typeof value === 'string' ? Number(value) : value;
  return typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_TIME_LIMIT_MS;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function fromBuild(): AppConfig {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppConfig>;
  return {
    apiBaseUrl: withSlash(extra.apiBaseUrl ?? 'http://127.0.0.1:8787/'),
    mediaBaseUrl: withSlash(extra.mediaBaseUrl ?? 'http://127.0.0.1:8787/media/'),
    socketUrl: extra.socketUrl ?? 'http://127.0.0.1:8787/QuilloryUpdated:6001',
    cardPaymentKey: extra.cardPaymentKey ?? '',
    timeLimitMs: timeLimitOf(extra.timeLimitMs),
  };
}

let current: AppConfig | undefined;

/** The configuration values, read once from the build. */
export function appConfig(): AppConfig {
  current ??= fromBuild();
  return current;
}

/** Points the app at other servers; used by tests that start the stand-in server on a free port. */
export function overrideAppConfig(values: Partial<AppConfig>): void {
  const next = { ...appConfig(), ...values };
  next.apiBaseUrl = withSlash(next.apiBaseUrl);
  next.mediaBaseUrl = withSlash(next.mediaBaseUrl);
  current = next;
}
