import type { ExpoConfig } from 'expo/config';

// Server addresses and the card-payment key come from the environment, so one build can be
// pointed at the stand-in server, a staging or the real service without touching the code.
// The defaults are the stand-in server of `server/` on this machine.
const apiBaseUrl = process.env.MYVELD_API_BASE_URL ?? 'http://127.0.0.1:8787/';
const mediaBaseUrl = process.env.MYVELD_MEDIA_BASE_URL ?? 'http://127.0.0.1:8787/media/';
// The socket endpoint's path is the Socket.IO namespace the chat joins.
const socketUrl = process.env.MYVELD_SOCKET_URL ?? 'http://127.0.0.1:8787/QuilloryUpdated:6001';
const cardPaymentKey = process.env.MYVELD_CARD_PAYMENT_KEY ?? 'pk_test_standin';

const config: ExpoConfig = {
  name: 'MyVELD',
  slug: 'myveld',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  android: { package: 'org.myveld.app' },
  ios: { bundleIdentifier: 'org.myveld.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-notifications'],
  extra: { apiBaseUrl, mediaBaseUrl, socketUrl, cardPaymentKey },
};

export default config;
