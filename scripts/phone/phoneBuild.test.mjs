// Reads what the phone checks built (dist-phone/): run by checkPhone.mjs after the bundles, Hermes
// and the CLI's config are made. The native projects' own files are read by nativeProjects.test.mjs.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { NATIVE_LIBRARIES } from './nativeLibraries.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'dist-phone');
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

for (const platform of PLATFORMS) {
  describe(`the ${platform} release bundle`, () => {
    const sources = bundleSources(platform);

    test('holds no browser file, no test helper and nothing of the stand-in back end', () => {
      const wrong = sources.filter(
        source => /\.web\.[cm]?[jt]sx?$/.test(source) || /^(src\/test|dev-backend|e2e|web|bench)\//.test(source) || /\/__tests__\//.test(source),
      );
      assert.deepEqual(wrong, []);
    });

    test('holds the app and each native library it is built with', () => {
      assert.ok(sources.includes('src/platform/map/MapView.native.tsx'));
      const missing = NATIVE_LIBRARIES.filter(lib => lib.bundled !== false && lib.platforms.includes(platform))
        .map(lib => lib.package)
        .filter(name => !sources.some(source => source.startsWith(`node_modules/${name}/`)));
      assert.deepEqual(missing, []);
    });

    test('carries the debug id of its source map, which ties a crash report to it', () => {
      const code = readFileSync(path.join(out, `index.${platform}.bundle`), 'utf8');
      const map = JSON.parse(readFileSync(path.join(out, `index.${platform}.bundle.map`), 'utf8'));
      const id = /\n\/\/# debugId=([0-9a-f-]{36})\n/.exec(code.slice(-300))?.[1];
      assert.ok(id, 'the bundle ends with its debug id');
      assert.equal(map.debugId, id);
    });

    test('has the build constants written in', () => {
      const code = readFileSync(path.join(out, `index.${platform}.bundle`), 'utf8');
      // Read as a test, not matched by assert: a failure would print the whole bundle.
      assert.ok(!code.includes('__QV_BUILD_ENV__'), 'no build constant left unresolved');
      assert.ok(/BASE_PATH: ?"[^"]+"/.test(code), 'BASE_PATH is written into the bundle');
    });
  });
}

for (const platform of PLATFORMS) {
  test(`Hermes compiled the ${platform} bundle to bytecode`, () => {
    const bytecode = readFileSync(path.join(out, `index.${platform}.hbc`));
    // The Hermes bytecode file's magic number, little-endian.
    assert.equal(bytecode.readBigUInt64LE(0), 0x1f1903c103bc1fc6n);
    assert.ok(bytecode.length > 100000);
  });
}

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
