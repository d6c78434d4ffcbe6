jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// Components read the safe-area insets; the library's own mock answers with zero insets, so a
// component renders without a provider around it.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Icon fonts count as loaded: otherwise every icon sets its state once the font "arrives",
// after the test has finished looking, and React warns about an update outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// The PDF viewer, the downloader, the URL launcher and the chat socket of tests.
jest.mock('../src/platform/pdfViewer', () => require('../src/platform/pdfViewer.fake'));
jest.mock('../src/platform/downloader', () => require('../src/platform/downloader.fake'));
jest.mock('../src/platform/urlLauncher', () => require('../src/platform/urlLauncher.fake'));
jest.mock('../src/platform/socket', () => require('../src/platform/socket.fake'));
jest.mock('../src/platform/imagePicker', () => require('../src/platform/imagePicker.fake'));
jest.mock('../src/platform/imageCompress', () => require('../src/platform/imageCompress.fake'));
jest.mock('../src/platform/datePicker', () => require('../src/platform/datePicker.fake'));

// The document picker, the location service, the chart and the app's caches of tests.
jest.mock('../src/platform/documentPicker', () => require('../src/platform/documentPicker.fake'));
jest.mock('../src/platform/location', () => require('../src/platform/location.fake'));
jest.mock('../src/platform/chart', () => require('../src/platform/chart.fake'));
jest.mock('../src/platform/appCaches', () => require('../src/platform/appCaches.fake'));

// Expo's runtime swaps `fetch` for its native module, which jest-expo stubs out; screens that
// talk to the stand-in server use the platform's own, kept under this name.
const platformFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (typeof platformFetch === 'function') globalThis.fetch = platformFetch;
