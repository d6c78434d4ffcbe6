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

// A release build talks to its servers over https:// only. Android's release manifest already
// refuses cleartext http (only its debug manifests allow it); iOS reads one Info.plist for every
// configuration, so a release build is prebuilt with MYVELD_RELEASE=1 to drop the allowance of
// http:// on the local network that development builds need for a server on the desk.
const releaseBuild = process.env.MYVELD_RELEASE === '1';

/** The app's whole Expo configuration (there is no app.json beside it). */
const config: ExpoConfig = {
  name: 'MyVELD',
  slug: 'myveld',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  // The app draws with its own fixed colours in every system style, so the phone's own controls
  // (the date dialog's calendar, the choosers' sheets, the keyboard) keep the light style too:
  // in Dark Mode they would draw white text on the app's white cards.
  userInterfaceStyle: 'light',
  android: {
    package: 'org.myveld.app',
    ...(androidGoogleServices ? { googleServicesFile: androidGoogleServices } : {}),
    // The template asks for drawing over other apps; nothing of the app does (debug builds keep
    // it in their own manifest for the development menu).
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    // No system backup of the app's storage: the preferences of a signed-in person must not be
    // restored onto another device.
    allowBackup: false,
  },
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
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, ...(releaseBuild ? {} : { NSAllowsLocalNetworking: true }) },
    },
  },
  web: { bundler: 'metro', output: 'single', lang: 'en-US', favicon: './assets/icon.png' },
  plugins: [
    // The token is kept without biometrics, so the store never asks for Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-image',
    // Android draws a notification's small icon from its alpha alone: a white shape on
    // transparency, tinted with the app's red.
    ['expo-notifications', { icon: './assets/notification_icon.png', color: '#C62828' }],
    '@react-native-community/datetimepicker',
    // The permission texts shown when the driver's route asks for the position and a form for a
    // picture. The position is read only while a stop is reported, never in the background or
    // from motion; the picker takes photos only, so it never asks for the microphone.
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'MyVELD reads your position while you report a bus stop, to fill in the address of the stop.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: 'MyVELD uses the camera to take the picture you attach to a registration, a fee slip or a book.',
        photosPermission: 'MyVELD opens your photos so that you can choose the picture you attach to a registration, a fee slip or a book.',
        microphonePermission: false,
      },
    ],
    // React Native's Swift-package set-up resolves the Firebase pods as Swift packages, which
    // link only into dynamic frameworks: a static Podfile stops pod install. The pods are linked
    // with or without the Firebase files, so every iOS build uses dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ...firebasePlugins,
  ],
  extra: { apiBaseUrl, mediaBaseUrl, socketUrl, cardPaymentKey, ...(timeLimitMs ? { timeLimitMs } : {}) },
};

export default config;
