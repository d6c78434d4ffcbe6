/**
 * What the phone builds ask for, read from the native projects that `expo prebuild` writes: the
 * permissions and their texts on each platform, the Podfile's linkage (React Native's Swift
 * packages for Firebase link only into dynamic frameworks), the notification icon, where plain
 * http is allowed, whether the app's manifest merges with the linked libraries' manifests, and
 * what a system backup may take. Prebuild runs into a copy of the project, so nothing is written here.
 */
import plist from '@expo/plist';
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

const ROOT = path.resolve(__dirname, '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

interface NativeProjects {
  infoPlist: Record<string, unknown>;
  podfile: string;
  podfileProperties: Record<string, string>;
  manifest: string;
  debugManifest: string;
  colors: string;
  root: string;
}

/** Prebuilds a copy of the project with `env` added, and reads what the builds use. */
function prebuild(env: Record<string, string>, extraFiles: Record<string, string> = {}): NativeProjects {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'myveld-prebuild-'));
  for (const entry of ['package.json', 'app.config.ts', 'tsconfig.json', 'firebase.json', 'assets']) {
    fs.cpSync(path.join(ROOT, entry), path.join(root, entry), { recursive: true });
  }
  for (const [name, text] of Object.entries(extraFiles)) fs.writeFileSync(path.join(root, name), text);
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  const result = spawnSync(process.execPath, [EXPO_CLI, 'prebuild', '--no-install', '--clean'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_DEPENDENCY_VALIDATION: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
  const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
  return {
    infoPlist: plist.parse(read('ios/MyVELD/Info.plist')),
    podfile: read('ios/Podfile'),
    podfileProperties: JSON.parse(read('ios/Podfile.properties.json')),
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    debugManifest: read('android/app/src/debug/AndroidManifest.xml'),
    colors: read('android/app/src/main/res/values/colors.xml'),
    root,
  };
}

/** The pixels of an 8-bit RGBA PNG without interlacing (what the icon is), four bytes each. */
function readRgbaPng(file: Buffer): { width: number; height: number; data: Uint8Array } {
  let offset = 8;
  let width = 0;
  let height = 0;
  const compressed: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
      expect([body[8], body[9], body[12]]).toEqual([8, 6, 0]);
    }
    if (type === 'IDAT') compressed.push(body);
    offset += length + 12;
  }
  const raw = zlib.inflateSync(Buffer.concat(compressed));
  const stride = width * 4;
  const data = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= 4 ? data[y * stride + x - 4] : 0;
      const up = y > 0 ? data[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? data[(y - 1) * stride + x - 4] : 0;
      const guess = left + up - upLeft;
      const paeth = [left, up, upLeft].reduce((best, c) => (Math.abs(guess - c) < Math.abs(guess - best) ? c : best));
      const predicted = [0, left, up, (left + up) >> 1, paeth][filter];
      data[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  return { width, height, data };
}

/** The `meta-data` of a manifest's application: name, value (or resource), and its merge marker. */
function metaDataOf(manifest: string): { name: string; value: string; replaces: boolean }[] {
  return [...manifest.matchAll(/<meta-data\b[^>]*>/g)].map(([element]) => ({
    name: /android:name=\s*"([^"]+)"/.exec(element)![1],
    value: /android:(?:value|resource)="([^"]*)"/.exec(element)![1],
    replaces: /tools:replace="[^"]*android:(?:value|resource)/.test(element),
  }));
}

/**
 * The values a library's build.gradle gives its manifest placeholders: a string it declares, or
 * the firebase.json key it reads with that string as the default (as `getStringValue` does,
 * taking the default for an absent or empty key). Placeholders set any other way stay unread.
 */
function placeholdersOf(gradle: string): Record<string, string> {
  const firebaseJson = JSON.parse(fs.readFileSync(path.join(ROOT, 'firebase.json'), 'utf8'))['react-native'] ?? {};
  const strings: Record<string, string> = {};
  for (const [, name, text] of gradle.matchAll(/^\s*String (\w+) = '([^']*)'/gm)) strings[name] = text;
  for (const [, name, key, fallback] of gradle.matchAll(/^\s*(\w+) = rnfbConfig\.getStringValue\('(\w+)', (\w+)\)/gm)) {
    strings[name] = firebaseJson[key] || strings[fallback];
  }
  const block = /manifestPlaceholders = \[([^\]]*)\]/.exec(gradle)?.[1] ?? '';
  const placeholders: Record<string, string> = {};
  for (const [, placeholder, variable] of block.matchAll(/(\w+): (\w+)/g)) {
    if (strings[variable] !== undefined) placeholders[placeholder] = strings[variable];
  }
  return placeholders;
}

/** The main manifests of the libraries a prebuilt project links on Android, with placeholders filled. */
function linkedLibraryManifests(root: string): { library: string; manifest: string }[] {
  const autolinking = (command: string) => {
    const result = spawnSync(
      process.execPath,
      [
        path.join(ROOT, 'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js'),
        command,
        '--platform',
        'android',
        '--json',
      ],
      { cwd: root, encoding: 'utf8' },
    );
    if (result.status !== 0) throw new Error(`autolinking ${command} failed:\n${result.stderr}`);
    return JSON.parse(result.stdout);
  };
  const reactNative: { dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }> } =
    autolinking('react-native-config');
  const expoModules: { modules: { packageName: string; projects?: { sourceDir: string }[] }[] } = autolinking('resolve');
  const folders = new Map<string, string>();
  for (const [library, { platforms }] of Object.entries(reactNative.dependencies)) {
    if (platforms.android) folders.set(platforms.android.sourceDir, library);
  }
  for (const { packageName, projects } of expoModules.modules)
    for (const { sourceDir } of projects ?? []) folders.set(sourceDir, packageName);
  return [...folders].flatMap(([folder, library]) => {
    const file = path.join(folder, 'src/main/AndroidManifest.xml');
    if (!fs.existsSync(file)) return [];
    const gradle = path.join(folder, 'build.gradle');
    const placeholders = fs.existsSync(gradle) ? placeholdersOf(fs.readFileSync(gradle, 'utf8')) : {};
    const manifest = fs.readFileSync(file, 'utf8').replace(/\$\{(\w+)\}/g, (raw, name: string) => placeholders[name] ?? raw);
    return [{ library, manifest }];
  });
}

/** The permissions a manifest asks for, and those it removes from the libraries' manifests. */
function permissionsOf(manifest: string): { asked: string[]; removed: string[] } {
  const asked: string[] = [];
  const removed: string[] = [];
  for (const [element] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="android\.permission\.([^"]+)"/.exec(element)?.[1];
    if (name) (element.includes('tools:node="remove"') ? removed : asked).push(name);
  }
  return { asked: asked.sort(), removed: removed.sort() };
}

const usageTexts = (infoPlist: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(infoPlist).filter(([key]) => key.endsWith('UsageDescription')));

let development: NativeProjects;
let release: NativeProjects;

beforeAll(() => {
  development = prebuild({});
  // A release build with the Firebase project's files (stand-ins: the plugins only copy them).
  release = prebuild(
    {
      MYVELD_RELEASE: '1',
      MYVELD_GOOGLE_SERVICES_JSON: './google-services.json',
      MYVELD_GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
    },
    {
      'google-services.json': JSON.stringify({ project_info: { project_id: 'stand-in' }, client: [] }),
      'GoogleService-Info.plist': plist.build({ BUNDLE_ID: 'org.myveld.app', PROJECT_ID: 'stand-in' }),
    },
  );
}, 120_000);

/** Each build by what it was given, for the cases that hold for both. */
const BOTH_BUILDS: [string, () => NativeProjects][] = [
  ['without Firebase files', () => development],
  ['with Firebase files', () => release],
];

afterAll(() => {
  for (const projects of [development, release]) if (projects) fs.rmSync(projects.root, { recursive: true, force: true });
});

describe('the permissions each platform asks for', () => {
  it('iOS asks for the camera, the photos and the position while in use, each with its own text', () => {
    for (const { infoPlist } of [development, release]) {
      const texts = usageTexts(infoPlist);
      expect(Object.keys(texts).sort()).toEqual([
        'NSCameraUsageDescription',
        'NSLocationWhenInUseUsageDescription',
        'NSPhotoLibraryUsageDescription',
      ]);
      // No library's default text ("Allow $(PRODUCT_NAME) to ...") is left.
      for (const text of Object.values(texts)) expect(text).toMatch(/^MyVELD [^$]+\.$/);
    }
  });

  it('Android asks for the position, the network, vibration and (up to Android 12) storage, and removes what nothing uses', () => {
    for (const { manifest } of [development, release]) {
      expect(permissionsOf(manifest)).toEqual({
        asked: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'INTERNET', 'READ_EXTERNAL_STORAGE', 'VIBRATE', 'WRITE_EXTERNAL_STORAGE'],
        removed: ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW'],
      });
      expect(manifest).toMatch(/<uses-permission android:name="android\.permission\.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32"/);
    }
  });
});

describe('the iOS Podfile', () => {
  it.each(BOTH_BUILDS)('links every pod as a dynamic framework %s, and keeps the Swift-package path for Firebase', (_case, projects) => {
    const { podfile, podfileProperties } = projects();
    expect(podfileProperties['ios.useFrameworks']).toBe('dynamic');
    expect(podfile).toContain(
      "use_frameworks! :linkage => podfile_properties['ios.useFrameworks'].to_sym if podfile_properties['ios.useFrameworks']",
    );
    // Opting out of the Swift packages would need static or dynamic frameworks of the Firebase
    // pods themselves: with the flag absent, dynamic linkage is what the pods require.
    expect(podfile).not.toMatch(/\$RNFirebaseDisableSPM/);
  });
});

describe('the Android notification icon', () => {
  it('is the monochrome icon in every density, tinted with the app red, for local and push notifications', () => {
    for (const { manifest, colors, root } of [development, release]) {
      for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
        expect(fs.existsSync(path.join(root, `android/app/src/main/res/drawable-${density}/notification_icon.png`))).toBe(true);
      }
      for (const owner of ['expo.modules.notifications', 'com.google.firebase.messaging']) {
        expect(manifest).toContain(
          `<meta-data android:name="${owner}.default_notification_icon" android:resource="@drawable/notification_icon"`,
        );
        expect(manifest).toContain(
          `<meta-data android:name="${owner}.default_notification_color" android:resource="@color/notification_icon_color"`,
        );
      }
      expect(colors).toContain('<color name="notification_icon_color">#C62828</color>');
    }
  });

  it('is white on transparency, so Android draws its shape rather than a square', () => {
    const icon = readRgbaPng(fs.readFileSync(path.join(ROOT, 'assets/notification_icon.png')));
    let opaque = 0;
    for (let i = 0; i < icon.data.length; i += 4) {
      const [r, g, b, a] = icon.data.subarray(i, i + 4);
      if (a > 0) expect([r, g, b]).toEqual([255, 255, 255]);
      if (a === 255) opaque++;
    }
    expect(opaque).toBeGreaterThan(0);
    // A shape, not a filled square: the corners are clear.
    const alphaAt = (x: number, y: number) => icon.data[(y * icon.width + x) * 4 + 3];
    const last = icon.width - 1;
    expect([alphaAt(0, 0), alphaAt(last, 0), alphaAt(0, last), alphaAt(last, last)]).toEqual([0, 0, 0, 0]);
  });
});

describe('plain http', () => {
  it('is allowed on the local network in development builds only; iOS allows nothing else', () => {
    expect(development.infoPlist.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true });
    expect(release.infoPlist.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
  });

  it('is refused by the Android release manifest and allowed by the debug one', () => {
    expect(development.manifest).not.toMatch(/usesCleartextTraffic="true"/);
    expect(development.debugManifest).toMatch(/android:usesCleartextTraffic="true"/);
  });
});

describe('the Android manifest merge', () => {
  it.each(BOTH_BUILDS)(
    'finds every meta-data the app and a linked library both declare with one value, or replaced by the app, %s',
    (_case, projects) => {
      const { manifest, root } = projects();
      const libraries = linkedLibraryManifests(root);
      // Autolinking links the messaging library whether or not the Firebase files are given.
      expect(libraries.map(({ library }) => library)).toEqual(
        expect.arrayContaining(['@react-native-firebase/messaging', 'expo-notifications']),
      );
      const clashes: string[] = [];
      const shared = new Set<string>();
      for (const own of metaDataOf(manifest)) {
        for (const { library, manifest: theirs } of libraries) {
          for (const their of metaDataOf(theirs).filter(({ name }) => name === own.name)) {
            shared.add(own.name);
            if (!own.replaces && own.value !== their.value) clashes.push(`${own.name}: app ${own.value}, ${library} ${their.value}`);
          }
        }
      }
      expect(clashes).toEqual([]);
      // The push notification colour is declared on both sides, so the check has something to hold.
      expect([...shared]).toContain('com.google.firebase.messaging.default_notification_color');
    },
  );
});

describe('a system backup', () => {
  it.each(BOTH_BUILDS)("is not allowed, so a signed-in person's preferences never travel to another device, %s", (_case, projects) => {
    const { manifest } = projects();
    expect(manifest).toMatch(/<application [^>]*android:allowBackup="false"/);
    expect(manifest).not.toMatch(/android:allowBackup="true"/);
  });
});

describe('the Android window under the keyboard', () => {
  it.each(BOTH_BUILDS)(
    'draws edge to edge, so the window keeps its height under the keyboard, and reports the keyboard as adjustResize does, %s',
    (_case, projects) => {
      const { manifest, root } = projects();
      const activity = /<activity android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
      // With adjustResize React Native's root view reports the keyboard's top as the bottom of the
      // visible frame (ReactRootView.checkForKeyboardEvents), which the forms' scroll area measures
      // itself against.
      expect(activity).toContain('android:windowSoftInputMode="adjustResize"');
      // Edge to edge, the system no longer resizes the window for the keyboard: the forms give way
      // to it themselves.
      const gradleProperties = fs.readFileSync(path.join(root, 'android/gradle.properties'), 'utf8');
      expect(gradleProperties).toMatch(/^edgeToEdgeEnabled=true$/m);
    },
  );
});

describe('the light and dark styles of the system', () => {
  it.each(BOTH_BUILDS)(
    "keeps the phone's own controls (wheels, date dialogs, sheets, the keyboard) light whatever the system's style, as the app's colours are, %s",
    (_case, projects) => {
      const { infoPlist, root } = projects();
      expect(infoPlist.UIUserInterfaceStyle).toBe('Light');
      // Read at start-up by expo-system-ui (SystemUIReactActivityLifecycleListener.kt), which sets
      // AppCompat's night mode from it: "light" is MODE_NIGHT_NO.
      const strings = fs.readFileSync(path.join(root, 'android/app/src/main/res/values/strings.xml'), 'utf8');
      expect(strings).toMatch(/<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/);
    },
  );

  it.each(BOTH_BUILDS)('lets each page set the status bar style, %s', (_case, projects) => {
    // RCTStatusBarManager.mm changes the style only when the view controllers do not own it.
    expect(projects().infoPlist.UIViewControllerBasedStatusBarAppearance).toBe(false);
  });
});
