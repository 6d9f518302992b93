// Reads what the phone checks built (dist-phone/) and the native projects: run by checkPhone.mjs
// after the bundles, Hermes and the CLI's config are made.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { NATIVE_LIBRARIES } from './nativeLibraries.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Must name the same folder as OUT in checkPhone.mjs. Importing it from there would run that
 * module's main(), which empties the folder and starts the checks over.
 */
const out = path.join(root, 'dist-phone');
const read = file => readFileSync(path.join(root, file), 'utf8');
const PLATFORMS = ['android', 'ios'];

/** Every source file of a bundle, as its source map names them (Metro writes sectioned maps). */
function bundleSources(platform) {
  const map = JSON.parse(readFileSync(path.join(out, `index.${platform}.bundle.map`), 'utf8'));
  // A sectioned map keeps its sources inside each section; a plain one has them at the top.
  const sources = map.sections ? map.sections.flatMap(section => section.map.sources) : map.sources;
  // Paths come out relative to the project with forward slashes, as
  // `src/platform/map/MapView.native.tsx`, so the tests below can match on prefixes.
  return sources.map(source => path.relative(root, path.resolve(root, source)).split(path.sep).join('/'));
}

/** The hosts the app reads its station links from: the manifests must claim exactly those. */
function linkHosts() {
  // The constants are read from the source as text, so they must stay single-quoted literals on an
  // `export const` line; otherwise the count below is not two.
  const code = read('src/screens/QrCodeScanner/qrLinks.ts');
  const hosts = [...code.matchAll(/export const APP_LINK(?:_ALTERNATE)?_HOST = '([^']+)'/g)].map(match => match[1]);
  assert.equal(hosts.length, 2, 'the two link hosts of the service');
  return hosts;
}


for (const platform of PLATFORMS) {
  describe(`the ${platform} release bundle`, () => {
    // Read while the suite is set up, so its tests share one parse; a missing source map fails the
    // suite.
    const sources = bundleSources(platform);

    test('holds no browser file, no test helper and nothing of the stand-in back end', () => {
      // The folder names count only at the project's root, while `.web.` files and `__tests__`
      // folders are caught anywhere, inside node_modules too.
      const wrong = sources.filter(
        source => /\.web\.[cm]?[jt]sx?$/.test(source) || /^(src\/test|dev-backend|e2e|web|bench)\//.test(source) || /\/__tests__\//.test(source),
      );
      assert.deepEqual(wrong, []);
    });

    test('holds the app and each native library it is built with', () => {
      assert.ok(sources.includes('src/platform/map/MapView.native.tsx'));
      // A row without `bundled` counts as bundled. The slash after the name below keeps
      // `react-native-vision-camera-barcode-scanner` from passing for
      // `react-native-vision-camera`.
      const missing = NATIVE_LIBRARIES.filter(lib => lib.bundled !== false && lib.platforms.includes(platform))
        .map(lib => lib.package)
        .filter(name => !sources.some(source => source.startsWith(`node_modules/${name}/`)));
      assert.deepEqual(missing, []);
    });

    test('has the build constants written in', () => {
      const code = readFileSync(path.join(out, `index.${platform}.bundle`), 'utf8');
      // Read as a test, not matched by assert: a failure would print the whole bundle.
      assert.ok(!code.includes('__QV_BUILD_ENV__'), 'no build constant left unresolved');
      // The space is optional because the bundle is minified; an empty BASE_PATH fails, as at
      // least one character must stand between the quotes.
      assert.ok(/BASE_PATH: ?"[^"]+"/.test(code), 'BASE_PATH is written into the bundle');
    });
  });
}

test('Hermes compiled the Android bundle to bytecode', () => {
  const bytecode = readFileSync(path.join(out, 'index.android.hbc'));
  // The Hermes bytecode file's magic number, little-endian.
  assert.equal(bytecode.readBigUInt64LE(0), 0x1f1903c103bc1fc6n);
  // A file cut off after its header would pass the check above, so the size is tested as well.
  assert.ok(bytecode.length > 100000);
});

describe('autolinking', () => {
  // checkPhone.mjs saves this file only when `react-native config` exits with 0; after a failed
  // run there is nothing to read and the suite fails.
  const config = JSON.parse(readFileSync(path.join(out, 'config.json'), 'utf8'));

  test('finds the Android and iOS projects of the app', () => {
    assert.equal(config.project.android.packageName, 'com.quorvel');
    assert.equal(config.project.ios.xcodeProject.name, 'Quorvel.xcodeproj');
  });

  for (const platform of PLATFORMS) {
    test(`links each native library on ${platform}`, () => {
      // A package the CLI did not find and one it found without this platform both give undefined
      // and are reported. Rows with `bundled: false` are checked here too.
      const missing = NATIVE_LIBRARIES.filter(lib => lib.platforms.includes(platform))
        .map(lib => lib.package)
        .filter(name => !config.dependencies[name]?.platforms?.[platform]);
      assert.deepEqual(missing, []);
    });
  }
});

describe('the Android manifest', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  // The lazy match ends each filter at its own closing tag, so a scheme from one filter cannot be
  // paired with a host from another.
  const filters = [...manifest.matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(([, attributes, body]) => ({ attributes, body }));

  test('asks for the network, the camera and the location', () => {
    for (const permission of ['INTERNET', 'CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION']) {
      // Matched to the letter: another attribute on the permission's tag would fail the test.
      assert.match(manifest, new RegExp(`<uses-permission android:name="android\\.permission\\.${permission}" />`));
    }
  });

  test('opens the app\'s own quorvel://app links', () => {
    assert.ok(filters.some(({ body }) => /android:scheme="quorvel"\s+android:host="app"/.test(body) && body.includes('BROWSABLE')));
  });

  test('claims the service\'s link hosts as verified app links', () => {
    const verified = filters.filter(({ attributes }) => attributes.includes('android:autoVerify="true"'));
    for (const host of linkHosts()) {
      // Scheme and host must stand in this order with one space between them, inside a filter that
      // has autoVerify.
      assert.ok(verified.some(({ body }) => body.includes(`android:scheme="https" android:host="${host}"`)), host);
    }
  });

  test('takes the Maps key from the build, not from a committed file', () => {
    assert.match(manifest, /android:name="com\.google\.android\.geo\.API_KEY"\s+android:value="\$\{googleMapsApiKey\}"/);
    // The Gradle property comes first and the environment variable is the fallback; the manifest
    // receives the key through its placeholder.
    assert.match(read('android/app/build.gradle'), /findProperty\("QV_GOOGLE_MAPS_API_KEY"\) \?: System\.getenv\("QV_GOOGLE_MAPS_API_KEY"\)/);
  });

  test('takes the Branch key from the build and starts its session with each link the activity gets', () => {
    assert.match(manifest, /android:name="io\.branch\.sdk\.BranchKey"\s+android:value="\$\{branchKey\}"/);
    assert.match(read('android/app/build.gradle'), /findProperty\("QV_BRANCH_KEY"\) \?: System\.getenv\("QV_BRANCH_KEY"\)/);
    assert.match(read('android/app/src/main/java/com/quorvel/MainApplication.kt'), /RNBranchModule\.getAutoInstance\(this\)/);
    const activity = read('android/app/src/main/java/com/quorvel/MainActivity.kt');
    // The launching intent can carry a link, and later links can reach a running activity through
    // onNewIntent, so both calls are needed.
    assert.match(activity, /RNBranchModule\.initSession\(intent\?\.data, this\)/);
    assert.match(activity, /RNBranchModule\.onNewIntent\(intent\)/);
  });
});

/** The values of a plist's keys, as far as these tests read them: strings and arrays of strings. */
function plistValue(plist, key) {
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at === -1) return undefined;
  // 11 is the length of `<key>` and `</key>` together: for `GMSApiKey`, 9 characters long, the
  // value is looked for 20 characters on. The 8 below skips `<string>`.
  const rest = plist.slice(at + key.length + 11).trimStart();
  if (rest.startsWith('<string>')) return rest.slice(8, rest.indexOf('</string>'));
  if (rest.startsWith('<array>')) return [...rest.slice(0, rest.indexOf('</array>')).matchAll(/<string>([^<]*)<\/string>/g)].map(match => match[1]);
  // A value of another type, such as `<true/>`, reads the same as a missing key.
  return undefined;
}

function stringsFile(file) {
  // Only lines of the form `Key = "text";` are taken; comments and blank lines fall out.
  return Object.fromEntries([...read(file).matchAll(/^(\w+) = "(.*)";$/gm)].map(([, key, value]) => [key, value]));
}

describe('the iOS app', () => {
  const plist = read('ios/Quorvel/Info.plist');
  const USAGE_KEYS = ['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription', 'NSUserTrackingUsageDescription'];

  test('says in Russian why it asks for the camera and the location', () => {
    assert.equal(plistValue(plist, 'CFBundleDevelopmentRegion'), 'ru');
    // A missing key becomes an empty string, which fails the match under the key's name. Ё and ё
    // are listed apart because they lie outside the А-Я and а-я ranges.
    for (const key of USAGE_KEYS) assert.match(plistValue(plist, key) ?? '', /^[А-Яа-яЁё]/, key);
  });

  for (const [language, letters] of [
    ['en', /^[A-Za-z]/],
    ['he', /^[\u0590-\u05FF]/],
  ]) {
    test(`says it in ${language} too`, () => {
      const strings = stringsFile(`ios/Quorvel/${language}.lproj/InfoPlist.strings`);
      // The first letter must be of the language's own script, so a Russian text left untranslated
      // fails.
      for (const key of USAGE_KEYS) assert.match(strings[key] ?? '', letters, key);
    });
  }

  test('opens quorvel:// links and may open the dialler, Telegram and WhatsApp', () => {
    assert.match(plist, /<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>quorvel<\/string>/);
    // The comparison is exact and ordered: a new scheme in the plist has to be added here in the
    // same place.
    assert.deepEqual(plistValue(plist, 'LSApplicationQueriesSchemes'), ['tel', 'tg', 'whatsapp']);
  });

  test('claims the service\'s link hosts as associated domains', () => {
    const entitlements = read('ios/Quorvel/Quorvel.entitlements');
    // The domains must follow the order in which qrLinks.ts declares the hosts.
    assert.deepEqual(plistValue(entitlements, 'com.apple.developer.associated-domains'), linkHosts().map(host => `applinks:${host}`));
    // Entitlements take effect only when the Xcode project points to their file.
    assert.match(read('ios/Quorvel.xcodeproj/project.pbxproj'), /CODE_SIGN_ENTITLEMENTS = Quorvel\/Quorvel\.entitlements;/);
  });

  test('takes the Maps key from the build setting, not from a committed file', () => {
    assert.equal(plistValue(plist, 'GMSApiKey'), '$(QV_GOOGLE_MAPS_API_KEY)');
  });

  test('takes the Branch key from the build setting, and may receive push notifications', () => {
    assert.equal(plistValue(plist, 'branch_key'), '$(QV_BRANCH_KEY)');
    assert.deepEqual(plistValue(plist, 'UIBackgroundModes'), ['remote-notification']);
    assert.ok(plistValue(read('ios/Quorvel/Quorvel.entitlements'), 'aps-environment'));
    assert.match(read('ios/Podfile'), /setup_permissions\(\[[^\]]*'AppTrackingTransparency'/);
  });

  test('hands opened links and universal links to the deep-link service', () => {
    const scenes = read('ios/Quorvel/SceneDelegate.swift');
    assert.match(read('ios/Quorvel/AppDelegate.swift'), /RNBranch\.initSession\(launchOptions: launchOptions/);
    // Links with the app's own scheme arrive as opened URLs and universal links as user
    // activities, so each needs its own hand-over.
    assert.match(scenes, /RNBranch\.application\(UIApplication\.shared, open: context\.url/);
    assert.match(scenes, /RNBranch\.continue\(userActivity\)/);
  });
});

test('no committed file of the native projects holds a Google or Branch key', () => {
  for (const file of ['android/app/src/main/AndroidManifest.xml', 'android/app/build.gradle', 'android/gradle.properties', 'ios/Quorvel/Info.plist']) {
    assert.ok(existsSync(path.join(root, file)), file);
    // Google's keys begin with `AIza` and Branch's with `key_live_` or `key_test_`; build
    // placeholders such as `$(QV_BRANCH_KEY)` match neither pattern.
    assert.doesNotMatch(read(file), /AIza[0-9A-Za-z_-]{20,}/, file);
    assert.doesNotMatch(read(file), /key_(live|test)_[0-9A-Za-z]{20,}/, file);
  }
});
