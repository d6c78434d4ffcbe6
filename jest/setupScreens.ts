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
jest.mock('../src/platform/files/pdfViewer', () => require('../src/platform/files/pdfViewer.fake'));
jest.mock('../src/platform/files/downloader', () => require('../src/platform/files/downloader.fake'));
jest.mock('../src/platform/device/urlLauncher', () => require('../src/platform/device/urlLauncher.fake'));
jest.mock('../src/platform/transport/socket', () => require('../src/platform/transport/socket.fake'));
jest.mock('../src/platform/pickers/imagePicker', () => require('../src/platform/pickers/imagePicker.fake'));
jest.mock('../src/platform/pickers/imageCompress', () => require('../src/platform/pickers/imageCompress.fake'));
jest.mock('../src/platform/pickers/datePicker', () => require('../src/platform/pickers/datePicker.fake'));

// The document picker, the location service, the chart and the app's caches of tests.
jest.mock('../src/platform/pickers/documentPicker', () => require('../src/platform/pickers/documentPicker.fake'));
jest.mock('../src/platform/location/location', () => require('../src/platform/location/location.fake'));
jest.mock('../src/platform/chart/chart', () => require('../src/platform/chart/chart.fake'));
jest.mock('../src/platform/files/appCaches', () => require('../src/platform/files/appCaches.fake'));

// Expo's runtime swaps `fetch` for its native module, which jest-expo stubs out; screens that
// talk to the stand-in server use the platform's own, kept under this name.
const platformFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (typeof platformFetch === 'function') globalThis.fetch = platformFetch;
