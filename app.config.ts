import type { ExpoConfig } from 'expo/config';

// Server addresses and the card-payment key come from the environment, so one build can be
// pointed at the stand-in server, a staging or the real service without touching the code.
// The defaults are the stand-in server of `server/` on this machine.
const apiBaseUrl = process.env.MYVELD_API_BASE_URL ?? 'http://127.0.0.1:8787/';
const mediaBaseUrl = process.env.MYVELD_MEDIA_BASE_URL ?? 'http://127.0.0.1:8787/media/';
// The socket endpoint's path is the Socket.IO namespace the chat joins.
const socketUrl = process.env.MYVELD_SOCKET_URL ?? 'http://127.0.0.1:8787/QuilloryUpdated:6001';
const cardPaymentKey = process.env.MYVELD_CARD_PAYMENT_KEY ?? 'pk_test_standin';
// How long a request (or the driver's position) may take, in milliseconds; the app's default
// (30 s) when not given. The browser journeys build with a short one to see a stalled answer end.
const timeLimitMs = process.env.MYVELD_TIME_LIMIT_MS ? Number(process.env.MYVELD_TIME_LIMIT_MS) : undefined;

// The Firebase project's files (google-services.json, GoogleService-Info.plist) are not kept in
// the repository: a native build names them here. Without them the build has no push set-up and
// the app runs without push; the Firebase plugins are added only when the files are given,
// since they refuse to build without them.
const androidGoogleServices = process.env.MYVELD_GOOGLE_SERVICES_JSON;
const iosGoogleServices = process.env.MYVELD_GOOGLE_SERVICE_INFO_PLIST;
const firebasePlugins: ExpoConfig['plugins'] =
  androidGoogleServices || iosGoogleServices ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : [];

/** The app's whole Expo configuration (there is no app.json beside it). */
const config: ExpoConfig = {
  name: 'MyVELD',
  slug: 'myveld',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  android: { package: 'org.myveld.app', ...(androidGoogleServices ? { googleServicesFile: androidGoogleServices } : {}) },
  ios: {
    bundleIdentifier: 'org.myveld.app',
    ...(iosGoogleServices ? { googleServicesFile: iosGoogleServices } : {}),
    infoPlist: {
      // The app is written in English (United States) only.
      CFBundleDevelopmentRegion: 'en_US',
      CFBundleLocalizations: ['en_US'],
      // Downloaded documents are saved in the app's documents folder; these show that folder in
      // the Files app, where they can be opened in place.
      UIFileSharingEnabled: true,
      LSSupportsOpeningDocumentsInPlace: true,
    },
  },
  web: { bundler: 'metro', output: 'single', lang: 'en-US' },
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-notifications',
    '@react-native-community/datetimepicker',
    // The permission texts shown when the driver's route asks for the position and a form for a
    // picture; the picker takes photos only, so it never asks for the microphone.
    ['expo-location', { locationWhenInUsePermission: 'Your position gives the address of each bus stop you report.' }],
    ['expo-image-picker', { cameraPermission: 'The camera takes the pictures you attach to your forms.', microphonePermission: false }],
    ...firebasePlugins,
  ],
  extra: { apiBaseUrl, mediaBaseUrl, socketUrl, cardPaymentKey, ...(timeLimitMs ? { timeLimitMs } : {}) },
};

export default config;
