// The native projects as their build tools would read them, each file by a parser of its
// language: run by checkPhone.mjs after the CLI has listed the autolinked libraries
// (dist-phone/config.json).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import {
  gradleEntries,
  gradleEntriesAt,
  gradleText,
  nodesOfType,
  parseGradleFiles,
  parseSource,
  readOpenStepPlist,
  readPlist,
  readStringsFile,
  readText,
  readXml,
  root,
  sourceParser,
} from './nativeFiles.mjs';
import { LINKAGE_DEMANDS } from './linkageDemands.mjs';
import { compareVersions, libraryGradleScript, libraryMinSdk, podfileFacts, podspecIosMinimum } from './nativeRequirements.mjs';

/** The files of a native project, found by walking it, so a new file is read too. */
function projectFiles(folder, skip = /^(build|Pods|\.gradle|\.cxx|DerivedData)$/) {
  // Paths come back relative to the repository root with forward slashes, such as
  // `android/app/build.gradle`. The tests look files up by that spelling, and it is also the key
  // of `gradle`, so it must not change form.
  const out = [];
  const walk = dir => {
    for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
      // The pattern is anchored at both ends and tested on the bare name at every depth: a folder
      // `build` is passed over wherever it lies, while `build.gradle` is kept.
      if (skip.test(entry.name)) continue;
      const file = `${dir}/${entry.name}`;
      // An asset catalogue is a directory that is not entered, so nothing inside it is listed. A
      // symbolic link counts as neither directory nor file here and is left out as well.
      if (entry.isDirectory() && !entry.name.endsWith('.xcassets')) walk(file);
      else if (entry.isFile()) out.push(file);
    }
  };
  walk(folder);
  return out;
}

const FILES = [...projectFiles('android'), ...projectFiles('ios')];
/**
 * The pattern sees the whole root-relative path, so it can select by folder as well as by ending.
 * It must not carry the `g` flag: `test` would then remember its position between files and miss
 * some.
 */
const ofKind = pattern => FILES.filter(file => pattern.test(file));

/** The libraries the CLI autolinks, with their podspec and Android Gradle script. */
const LIBRARIES = Object.entries(JSON.parse(readFileSync(path.join(root, 'dist-phone/config.json'), 'utf8')).dependencies).map(([name, dependency]) => ({
  name,
  podspec: dependency.platforms.ios?.podspecPath && path.relative(root, dependency.platforms.ios.podspecPath),
  gradleScript: dependency.platforms.android?.sourceDir && libraryGradleScript(dependency.platforms.android.sourceDir),
}));
/**
 * Only Groovy scripts go to the Groovy parser, so a library script with another ending has no
 * entry in `gradle`. The `?.` passes over libraries that have no Android side.
 */
const LIBRARY_GRADLE_FILES = LIBRARIES.map(library => library.gradleScript).filter(file => file?.endsWith('.gradle'));
const GRADLE_FILES = ofKind(/\.gradle$/);

/** The Xcode project: its objects, the app target, and the target's build settings per configuration. */
function xcodeProject() {
  // The project file is one flat table of objects that refer to each other by id, so each step
  // from the root object to a target, a phase or a configuration is another lookup in `objects`.
  const { objects, rootObject } = readOpenStepPlist('ios/Quorvel.xcodeproj/project.pbxproj');
  const target = objects[rootObject].targets.map(id => objects[id]).find(entry => entry.name === 'Quorvel');
  // Follows a configuration list to its configurations and flattens each into one object, its name
  // beside its settings: `{ name: 'Release', MARKETING_VERSION: … }`. The name lets a failed
  // assertion say which configuration is wrong.
  const settingsOf = list => objects[list].buildConfigurations.map(id => ({ name: objects[id].name, ...objects[id].buildSettings }));
  return {
    objects,
    target,
    phases: target.buildPhases.map(id => objects[id]),
    targetConfigurations: settingsOf(target.buildConfigurationList),
    projectConfigurations: settingsOf(objects[rootObject].buildConfigurationList),
  };
}

/**
 * Gives undefined when no phase has the name, so a renamed phase breaks the tests that run it by
 * name.
 */
const phaseNamed = name => xcodeProject().phases.find(phase => phase.name === name);

/** The hosts the app reads its station links from: the manifests must claim exactly those. */
function linkHosts() {
  // The TypeScript source is read as text and not imported, so the match depends on how the
  // constants are written: exported, without a type annotation, in single quotes.
  const code = readText('src/screens/QrCodeScanner/qrLinks.ts');
  const hosts = [...code.matchAll(/export const APP_LINK(?:_ALTERNATE)?_HOST = '([^']+)'/g)].map(match => match[1]);
  // A declaration the pattern no longer matches would shorten the list unnoticed; the count makes
  // that fail here instead of in a confusing comparison with a manifest.
  assert.equal(hosts.length, 2, 'the two link hosts of the service');
  return hosts;
}

/** Each call of a Kotlin or Swift source, its text without spaces, with the function it is in. */
function callsIn(tree) {
  // Calls nested in other calls are listed too, so a chain such as `a().b()` gives an entry for
  // the whole and one for `a()`.
  return [...nodesOfType(tree.rootNode, 'call_expression')].map(call => {
    let outer = call.parent;
    // Climbs to the nearest enclosing function declaration, through any lambda on the way. A call
    // outside every function, in a property's initial value for instance, gets `in: undefined`.
    while (outer && outer.type !== 'function_declaration') outer = outer.parent;
    // The function's name is taken from the grammar's `name` field where there is one, else from
    // the first named child whose type ends in `identifier`.
    const name = outer?.childForFieldName('name')?.text ?? outer?.namedChildren.find(child => /identifier$/.test(child.type))?.text;
    // With all whitespace removed, `initSession(intent?.data, this)` becomes
    // `initSession(intent?.data,this)`. Expected texts in the tests must be written the same way,
    // and line breaks in the source do not matter.
    return { text: call.text.replace(/\s+/g, ''), in: name };
  });
}

/**
 * The parsed scripts by root-relative path. The `before` hook fills it, so only test bodies may
 * read it: the body of a `describe` runs earlier, while it is still undefined.
 */
let gradle;
// Only the first result is kept. The grammar parsers are discarded here because `sourceParser`
// caches them, and later `parseSource` calls find them ready.
before(async () => {
  // The JVM parses the Gradle scripts while the grammars load.
  [gradle] = await Promise.all([parseGradleFiles([...GRADLE_FILES, ...LIBRARY_GRADLE_FILES]), ...['kotlin', 'swift', 'ruby'].map(sourceParser)]);
});

describe('every native file parses', () => {
  test('the Gradle scripts, by Groovy\'s own parser', () => {
    // An empty file list would pass the check below, so a file known to exist proves that the walk
    // found the project.
    assert.ok(GRADLE_FILES.includes('android/app/build.gradle'));
    // A script that cannot be parsed does not reject the whole run; its entry holds `error`
    // instead, and gathering them reports every broken script at once.
    const broken = GRADLE_FILES.filter(file => gradle[file].error).map(file => gradle[file].error);
    assert.deepEqual(broken, []);
  });

  for (const [language, pattern] of [
    ['kotlin', /\.kts?$/],
    ['swift', /\.swift$/],
    ['ruby', /(^|\/)Podfile$/],
  ]) {
    test(`the ${language} sources, by the ${language} grammar`, async () => {
      const files = ofKind(pattern);
      assert.ok(files.length > 0);
      for (const file of files) await parseSource(language, file);
    });
  }

  test('the XML files: manifest, resources, storyboard, schemes', () => {
    const files = ofKind(/\.(xml|storyboard|xcscheme)$/);
    assert.ok(files.includes('android/app/src/main/AndroidManifest.xml'));
    for (const file of files) readXml(file);
  });

  test('the property lists: Info.plist, entitlements, privacy manifest, the Xcode project, strings files', () => {
    const plists = ofKind(/\.(plist|entitlements|xcprivacy)$/);
    assert.ok(plists.includes('ios/Quorvel/PrivacyInfo.xcprivacy'));
    for (const file of plists) assert.equal(typeof readPlist(file), 'object', file);
    // The Xcode project's ending is not among those matched above and its format is not XML, so it
    // is read separately.
    assert.ok(readOpenStepPlist('ios/Quorvel.xcodeproj/project.pbxproj').objects);
    for (const file of ofKind(/\.strings$/)) assert.equal(typeof readStringsFile(file), 'object', file);
  });
});

describe('the Android app', () => {
  // `readXml` turns every element into a list, even one that occurs once, hence the `[0]`;
  // attributes stay plain values under their own names. Reading inside a function makes a
  // malformed manifest fail the tests that use it, not the loading of this module.
  const manifest = () => readXml('android/app/src/main/AndroidManifest.xml').manifest[0];
  const activity = () => manifest().application[0].activity.find(entry => entry['android:name'] === '.MainActivity');
  const filters = () => activity()['intent-filter'];
  const categoriesOf = filter => (filter.category ?? []).map(category => category['android:name']);

  test('asks for the network, the camera and the location', () => {
    const permissions = manifest()['uses-permission'].map(permission => permission['android:name']);
    for (const permission of ['INTERNET', 'CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION']) {
      assert.ok(permissions.includes(`android.permission.${permission}`), permission);
    }
  });

  test('opens the app\'s own quorvel://app links', () => {
    // The category is checked before `data` is read, because a filter without any `data` element,
    // as a launcher entry usually is, has no list to search.
    assert.ok(
      filters().some(
        filter =>
          categoriesOf(filter).includes('android.intent.category.BROWSABLE') &&
          filter.data.some(data => data['android:scheme'] === 'quorvel' && data['android:host'] === 'app'),
      ),
    );
  });

  test('claims the service\'s link hosts as verified app links', () => {
    // Attribute values are text, so the comparison is with `'true'` and not with the boolean.
    const verified = filters().filter(filter => filter['android:autoVerify'] === 'true');
    const claimed = verified.flatMap(filter => filter.data.filter(data => data['android:scheme'] === 'https').map(data => data['android:host']));
    // Both sides are sorted since the manifest may list the hosts in another order. The match is
    // otherwise exact: an extra host fails, and so does a host claimed twice, which would give
    // three entries against two.
    assert.deepEqual(claimed.sort(), linkHosts().sort());
  });

  /** The manifest placeholders the app's Gradle script sets, as Groovy expressions. */
  const placeholders = () => {
    const [entry] = gradleEntriesAt(gradle['android/app/build.gradle'], ['android', 'defaultConfig'], 'manifestPlaceholders');
    assert.equal(entry?.value.k, 'map', 'manifestPlaceholders is a map');
    // The values stay syntax-tree nodes, so a test can tell a function call from a literal key
    // written into the script.
    return Object.fromEntries(entry.value.entries.map(({ key, value }) => [key.v, value]));
  };
  /** The expression a script function returns. */
  const returned = name => {
    const method = gradle['android/app/build.gradle'].methods.find(entry => entry.name === name);
    assert.ok(method, `the Gradle function ${name}`);
    // Looks only at the function's own statements: the expression must stand in an explicit
    // `return` that is not nested in an `if`.
    return gradleText(method.body.find(statement => statement.k === 'return').e);
  };
  const metaData = name => manifest().application[0]['meta-data'].find(entry => entry['android:name'] === name)?.['android:value'];

  for (const [label, metaName, placeholder, setting] of [
    ['the Maps key', 'com.google.android.geo.API_KEY', 'googleMapsApiKey', 'QV_GOOGLE_MAPS_API_KEY'],
    ['the Branch key', 'io.branch.sdk.BranchKey', 'branchKey', 'QV_BRANCH_KEY'],
  ]) {
    test(`takes ${label} from the build, not from a committed file`, () => {
      // The backslash keeps the first `${` literal, so for the Branch key the manifest must hold
      // exactly the text `${branchKey}`, which Gradle fills in from the placeholders.
      assert.equal(metaData(metaName), `\${${placeholder}}`);
      const value = placeholders()[placeholder];
      assert.equal(value?.k, 'call', `${placeholder} is a function's answer`);
      // `gradleText` prints nested `?:` without parentheses and strings in double quotes, so the
      // script's own quoting does not matter. The order does: the Gradle property wins over the
      // environment variable.
      assert.equal(returned(value.name), `project.findProperty("${setting}") ?: System.getenv("${setting}") ?: ""`);
    });
  }

  test('starts the deep-link session with each link the activity gets', async () => {
    const application = callsIn(await parseSource('kotlin', 'android/app/src/main/java/com/quorvel/MainApplication.kt'));
    const activityCalls = callsIn(await parseSource('kotlin', 'android/app/src/main/java/com/quorvel/MainActivity.kt'));
    // Text and enclosing function must both match, so moving one of these calls to another
    // lifecycle method fails the test even when the call itself is unchanged.
    assert.ok(application.some(call => call.in === 'onCreate' && call.text === 'RNBranchModule.getAutoInstance(this)'));
    assert.ok(activityCalls.some(call => call.in === 'onStart' && call.text === 'RNBranchModule.initSession(intent?.data,this)'));
    assert.ok(activityCalls.some(call => call.in === 'onNewIntent' && call.text === 'RNBranchModule.onNewIntent(intent)'));
  });
});

describe('the iOS app', () => {
  const info = () => readPlist('ios/Quorvel/Info.plist');
  const entitlements = () => readPlist('ios/Quorvel/Quorvel.entitlements');
  const USAGE_KEYS = ['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription', 'NSUserTrackingUsageDescription'];

  test('says in Russian why it asks for the camera, the location and tracking', () => {
    assert.equal(info().CFBundleDevelopmentRegion, 'ru');
    // Ё and ё are named separately because they lie outside the ranges А-Я and а-я. Only the first
    // character is tested, and a missing key becomes an empty text that fails the match.
    for (const key of USAGE_KEYS) assert.match(info()[key] ?? '', /^[А-Яа-яЁё]/, key);
  });

  for (const [language, letters] of [
    ['en', /^[A-Za-z]/],
    ['he', /^[\u0590-\u05FF]/],
  ]) {
    test(`says it in ${language} too`, () => {
      const strings = readStringsFile(`ios/Quorvel/${language}.lproj/InfoPlist.strings`);
      for (const key of USAGE_KEYS) assert.match(strings[key] ?? '', letters, key);
    });
  }

  test('opens quorvel:// links and may open the dialler, Telegram and WhatsApp', () => {
    assert.ok(info().CFBundleURLTypes.some(type => type.CFBundleURLSchemes.includes('quorvel')));
    // iOS answers `canOpenURL` with false for a scheme that is not listed here. The comparison is
    // exact, order included, so a new scheme has to be added in both places.
    assert.deepEqual(info().LSApplicationQueriesSchemes, ['tel', 'tg', 'whatsapp']);
  });

  test('claims the service\'s link hosts as associated domains', () => {
    // Nothing is sorted here, unlike for Android: the entitlements must list the hosts in the
    // order in which the TypeScript source declares them.
    assert.deepEqual(entitlements()['com.apple.developer.associated-domains'], linkHosts().map(host => `applinks:${host}`));
    for (const configuration of xcodeProject().targetConfigurations) {
      assert.equal(configuration.CODE_SIGN_ENTITLEMENTS, 'Quorvel/Quorvel.entitlements', configuration.name);
    }
  });

  test('links the permission handlers the app asks with, tracking among them', async () => {
    const tree = await parseSource('ruby', 'ios/Podfile');
    const call = [...nodesOfType(tree.rootNode, 'call')].find(node => node.childForFieldName('method')?.text === 'setup_permissions');
    // `string_content` is the text between the quotes. A handler that is commented out in the
    // Podfile is part of a comment node, so it does not count as linked.
    const handlers = [...nodesOfType(call, 'string_content')].map(node => node.text);
    assert.deepEqual(handlers.sort(), ['AppTrackingTransparency', 'Camera', 'LocationWhenInUse']);
  });

  test('takes the Maps and Branch keys from build settings, not from a committed file', () => {
    assert.equal(info().GMSApiKey, '$(QV_GOOGLE_MAPS_API_KEY)');
    assert.equal(info().branch_key, '$(QV_BRANCH_KEY)');
  });

  test('may receive push notifications', () => {
    assert.deepEqual(info().UIBackgroundModes, ['remote-notification']);
    // Only the presence of the entitlement is checked, not which push environment it names.
    assert.ok(entitlements()['aps-environment']);
  });

  test('hands opened links and universal links to the deep-link service', async () => {
    const app = callsIn(await parseSource('swift', 'ios/Quorvel/AppDelegate.swift'));
    const scenes = callsIn(await parseSource('swift', 'ios/Quorvel/SceneDelegate.swift'));
    // `startsWith` leaves the rest of the call open, so its further arguments may change without
    // breaking the test. The `continue` call below is compared whole.
    assert.ok(app.some(call => call.text.startsWith('RNBranch.initSession(launchOptions:launchOptions')));
    assert.ok(scenes.some(call => call.text.startsWith('RNBranch.application(UIApplication.shared,open:context.url')));
    assert.ok(scenes.some(call => call.text === 'RNBranch.continue(userActivity)'));
  });
});

test('no committed file of the native projects holds a Google or Branch key', () => {
  for (const file of ['android/app/src/main/AndroidManifest.xml', 'android/app/build.gradle', 'android/gradle.properties', 'ios/Quorvel/Info.plist', 'ios/Quorvel.xcodeproj/project.pbxproj']) {
    assert.ok(existsSync(path.join(root, file)), file);
    // Both patterns need the key's prefix and at least twenty more characters, so a reference such
    // as `$(QV_BRANCH_KEY)` does not match.
    assert.doesNotMatch(readFileSync(path.join(root, file), 'utf8'), /AIza[0-9A-Za-z_-]{20,}/, file);
    assert.doesNotMatch(readFileSync(path.join(root, file), 'utf8'), /key_(live|test)_[0-9A-Za-z]{20,}/, file);
  }
});

describe('what the autolinked libraries ask of the projects', () => {
  test('the iOS deployment target, in the Podfile and the project, is at least every pod\'s minimum', async () => {
    const minimums = [];
    for (const library of LIBRARIES.filter(entry => entry.podspec)) {
      const minimum = await podspecIosMinimum(library.podspec);
      // A minimum that cannot be determined fails here; left undefined, it would make the
      // comparison below meaningless.
      assert.ok(minimum, `the iOS minimum of ${library.podspec}`);
      minimums.push({ library: library.name, minimum });
    }
    const { platform } = await podfileFacts();
    const { targetConfigurations, projectConfigurations } = xcodeProject();
    // One row for the Podfile and one for each configuration of the project and of the target,
    // each labelled for the failure message.
    const targets = [['Podfile', platform], ...[...projectConfigurations, ...targetConfigurations].map(entry => [`project, ${entry.name}`, entry.IPHONEOS_DEPLOYMENT_TARGET])];
    // A missing target counts as too low, so every configuration must state its own value even
    // where Xcode would inherit it. With target 15.0 and a pod asking 15.1 the row reads `project,
    // Release: 15.0 < name 15.1`; equal versions pass.
    const tooLow = targets.flatMap(([where, target]) =>
      minimums.filter(({ minimum }) => !target || compareVersions(target, minimum) < 0).map(({ library, minimum }) => `${where}: ${target} < ${library} ${minimum}`),
    );
    assert.deepEqual(tooLow, []);
  });

  test('Android\'s minSdk is at least every library\'s own', async () => {
    const ext = gradleEntriesAt(gradle['android/build.gradle'], ['buildscript', 'ext'], 'minSdkVersion')[0];
    const [appMinSdk] = gradleEntriesAt(gradle['android/app/build.gradle'], ['android', 'defaultConfig'], 'minSdkVersion');
    // The app must take its minSdk from the root script's `ext` block; only then does comparing
    // that one number with the libraries also cover the app.
    assert.equal(gradleText(appMinSdk.args[0]), 'rootProject.ext.minSdkVersion');
    const minSdk = ext?.value.v;
    assert.equal(typeof minSdk, 'number', 'the app\'s minSdkVersion in android/build.gradle');
    const tooLow = [];
    for (const library of LIBRARIES.filter(entry => entry.gradleScript)) {
      const own = await libraryMinSdk(library.gradleScript, gradle);
      assert.ok(own, `the minSdk of ${library.gradleScript}`);
      // Equal is enough: with the app at 24, a library asking 24 passes and one asking 26 is
      // reported as `24 < name 26`.
      if (own > minSdk) tooLow.push(`${minSdk} < ${library.name} ${own}`);
    }
    assert.deepEqual(tooLow, []);
  });
});

describe('the Podfile\'s linkage', () => {
  test('meets what each library\'s README asks of it', async () => {
    const facts = await podfileFacts();
    const unmet = LINKAGE_DEMANDS.filter(demand => !demand.met(facts)).map(demand => `${demand.package}: ${demand.demand}`);
    assert.deepEqual(unmet, []);
  });

  for (const demand of LINKAGE_DEMANDS) {
    test(`${demand.package}'s README still asks for ${demand.demand}`, () => {
      // A row for a library that is no longer autolinked fails here, so the table cannot keep
      // demands that nothing makes any more.
      assert.ok(LIBRARIES.some(library => library.name === demand.package), `${demand.package} is autolinked`);
      assert.ok(readText(`node_modules/${demand.package}/README.md`).includes(demand.readme), demand.readme);
    });
  }

  test('is set before React Native\'s and the libraries\' podspecs read it', async () => {
    const tree = await parseSource('ruby', 'ios/Podfile');
    // Only the Podfile's outermost statements are compared by position; an assignment inside a
    // block or a condition would not be found.
    const top = tree.rootNode.namedChildren;
    const at = predicate => top.findIndex(predicate);
    const setsLinkage = at(node => node.type === 'assignment' && node.childForFieldName('left').text === "ENV['USE_FRAMEWORKS']");
    const target = at(node => node.type === 'call' && node.childForFieldName('method')?.text === 'target');
    // `findIndex` gives -1 for what is absent. A missing assignment fails the first half, and a
    // missing target fails the second, since no index is below -1.
    assert.ok(setsLinkage !== -1 && setsLinkage < target, 'ENV[\'USE_FRAMEWORKS\'] is set at the top, before the target');
  });
});

describe('the version', () => {
  const { version } = JSON.parse(readText('package.json'));
  // The build number follows the version, so each release's is higher than the one before.
  const [major, minor, patch] = version.split('.').map(Number);
  // Version 2.13.4 gives 20000 + 1300 + 4 = 21304. The order holds only while minor and patch stay
  // below 100: 1.100.0 would give 20000, the same as 2.0.0. A suffix such as `-beta` would make
  // the result NaN.
  const buildNumber = major * 10000 + minor * 100 + patch;

  test('Android\'s versionName and versionCode are the app\'s version and its build number', () => {
    // Collects every matching call, so the one-element lists below also fail when the block sets a
    // value twice. Both arms of an `if` count, because an `if` adds no block name.
    const at = name => gradleEntriesAt(gradle['android/app/build.gradle'], ['android', 'defaultConfig'], name).map(entry => entry.args[0]?.v);
    assert.deepEqual(at('versionName'), [version]);
    assert.deepEqual(at('versionCode'), [buildNumber]);
  });

  test('iOS\'s MARKETING_VERSION and CURRENT_PROJECT_VERSION are the same, and Info.plist shows them', () => {
    for (const configuration of xcodeProject().targetConfigurations) {
      assert.equal(configuration.MARKETING_VERSION, version, configuration.name);
      // The project file holds its settings as text, hence the conversion of the number.
      assert.equal(configuration.CURRENT_PROJECT_VERSION, String(buildNumber), configuration.name);
    }
    const info = readPlist('ios/Quorvel/Info.plist');
    assert.equal(info.CFBundleShortVersionString, '$(MARKETING_VERSION)');
    assert.equal(info.CFBundleVersion, '$(CURRENT_PROJECT_VERSION)');
  });
});

describe('the iOS build', () => {
  /** Runs a build phase's script as Xcode would, with the build settings it is given as its environment. */
  const runPhase = (phase, settings) => {
    // Only PATH and HOME are passed on from the real environment. A key or token exported in the
    // developer's shell would otherwise reach the script and change the result.
    const { PATH, HOME } = process.env;
    return spawnSync(phase.shellPath, ['-c', phase.shellScript], { cwd: path.join(root, 'ios'), env: { PATH, HOME, ...settings }, encoding: 'utf8' });
  };

  test('a release build stops without the Google Maps key, before it compiles', () => {
    const check = phaseNamed('Check the Google Maps key');
    assert.ok(check, 'the phase is on the app target');
    const { phases } = xcodeProject();
    assert.ok(phases.indexOf(check) < phases.findIndex(phase => phase.isa === 'PBXSourcesBuildPhase'));
    const release = runPhase(check, { CONFIGURATION: 'Release' });
    assert.notEqual(release.status, 0);
    // The `m` flag lets the message stand on any line of the output. Xcode shows a line that
    // starts with `error:` as a build error.
    assert.match(release.stderr, /^error: QV_GOOGLE_MAPS_API_KEY is not set/m);
    assert.equal(runPhase(check, { CONFIGURATION: 'Release', QV_GOOGLE_MAPS_API_KEY: 'a-key' }).status, 0);
    assert.equal(runPhase(check, { CONFIGURATION: 'Debug' }).status, 0);
  });

  test('copies the launch screen, the images, the strings and the privacy manifest into the app, and compiles the Swift sources', () => {
    const { objects, phases } = xcodeProject();
    // A phase lists ids of build-file entries, not of files: each entry's `fileRef` leads on to
    // the object that carries the file's name or path.
    const filesOf = isa => phases.find(phase => phase.isa === isa).files.map(id => objects[objects[id].fileRef]);
    const names = list => list.map(file => file.name ?? file.path).sort();
    assert.deepEqual(names(filesOf('PBXResourcesBuildPhase')), ['Images.xcassets', 'InfoPlist.strings', 'LaunchScreen.storyboard', 'PrivacyInfo.xcprivacy']);
    // The expected list comes from the disk, so a Swift file added to the folder but not to the
    // target fails here. The pattern takes only files directly in that folder.
    assert.deepEqual(names(filesOf('PBXSourcesBuildPhase')), ofKind(/^ios\/Quorvel\/[^/]+\.swift$/).map(file => path.basename(file)).sort());
  });

  test('the privacy manifest declares the tracking the app asks the user about', async () => {
    const asksTracking = Boolean(readPlist('ios/Quorvel/Info.plist').NSUserTrackingUsageDescription);
    const manifest = readPlist('ios/Quorvel/PrivacyInfo.xcprivacy');
    assert.ok(asksTracking, 'the app puts the tracking question');
    assert.equal(manifest.NSPrivacyTracking, asksTracking);
    // iOS blocks a tracking domain until the user allows tracking; with tracking declared, Apple asks for at least one.
    assert.ok(manifest.NSPrivacyTrackingDomains?.length > 0, 'the tracking domains');
    assert.ok(LIBRARIES.some(library => library.name === '@appmetrica/react-native-analytics'), 'the analytics that tracks');
  });
});

describe('crash reports a person can read', () => {
  test('Android applies Sentry\'s Gradle step, which uploads only with the upload token', () => {
    // Keeps the statements outside any block, in the order in which they stand in the script, so
    // that two indexes can be compared as positions.
    const entries = gradleEntries(gradle['android/app/build.gradle']).filter(entry => entry.blocks.length === 0);
    const applied = entries.findIndex(
      entry => entry.k === 'call' && entry.name === 'apply' && /^\[from: new File\(.*@sentry\/react-native\/package\.json.*, "sentry\.gradle"\)\]$/.test(gradleText(entry.args[0])),
    );
    assert.notEqual(applied, -1, 'apply from: Sentry\'s sentry.gradle');
    // An absent gate gives -1, which is never above `applied`, so the next assertion catches that
    // case too.
    const gate = entries.findIndex(entry => entry.k === 'assign' && entry.name === 'project.ext.shouldSentryAutoUploadGeneral');
    // Sentry's step reads the override once the script has run, so it comes after the apply.
    assert.ok(gate > applied, 'the upload gate is set after the apply');
    assert.match(gradleText(entries[gate].value), /System\.getenv\("SENTRY_AUTH_TOKEN"\) != null/);
  });

  describe('iOS\'s bundle and symbol phases, run as Xcode would', () => {
    // A copy of the project's neighbourhood: React Native's bundling and sentry-cli are stand-ins that
    // write down that they ran; Sentry's own scripts and React Native's environment loader are real.
    let dir;
    // The file in which the fake tools leave one line for each run; its content is what the tests
    // compare.
    let marks;
    before(() => {
      dir = mkdtempSync(path.join(tmpdir(), 'qv-xcode-'));
      marks = path.join(dir, 'marks');
      mkdirSync(path.join(dir, 'ios'));
      // Creates `node_modules` on the way, which the plain `mkdirSync` after it relies on.
      mkdirSync(path.join(dir, 'node_modules/react-native/scripts/xcode'), { recursive: true });
      mkdirSync(path.join(dir, 'node_modules/@sentry'));
      cpSync(path.join(root, 'node_modules/react-native/scripts/xcode/with-environment.sh'), path.join(dir, 'node_modules/react-native/scripts/xcode/with-environment.sh'));
      symlinkSync(path.join(root, 'node_modules/@sentry/react-native'), path.join(dir, 'node_modules/@sentry/react-native'));
      const bundler = path.join(dir, 'node_modules/react-native/scripts/react-native-xcode.sh');
      writeFileSync(bundler, `#!/bin/sh\necho "react-native bundle" >> "${marks}"\n`);
      // A newly written file is not executable, and the bundler is started as a program.
      chmodSync(bundler, 0o755);
      // `JSON.stringify` turns the path into a valid JavaScript string. Only the first two
      // arguments are recorded, so paths and options after them do not affect the expected text.
      writeFileSync(path.join(dir, 'sentry-cli.js'), `require('fs').appendFileSync(${JSON.stringify(marks)}, 'sentry-cli ' + process.argv.slice(2, 4).join(' ') + '\\n');`);
    });
    // Removing the folder deletes the link to Sentry's package, not the package it points to.
    after(() => rmSync(dir, { recursive: true, force: true }));

    const run = (phase, settings) => {
      // The record starts empty for every run, so the second phase run in a test does not see the
      // first one's lines.
      rmSync(marks, { force: true });
      const { PATH, HOME } = process.env;
      const result = spawnSync(phase.shellPath, ['-c', phase.shellScript], {
        cwd: path.join(dir, 'ios'),
        encoding: 'utf8',
        env: {
          PATH,
          HOME,
          CONFIGURATION: 'Release',
          PROJECT_DIR: path.join(dir, 'ios'),
          PODS_ROOT: path.join(dir, 'ios/Pods'),
          REACT_NATIVE_PATH: path.join(dir, 'node_modules/react-native'),
          DERIVED_FILE_DIR: dir,
          DWARF_DSYM_FOLDER_PATH: dir,
          SENTRY_CLI_EXECUTABLE: path.join(dir, 'sentry-cli.js'),
          SENTRY_COLLECT_MODULES: path.join(dir, 'none'),
          SENTRY_COPY_OPTIONS_FILE: 'false',
          SENTRY_DSYM_WAIT_ENABLED: 'false',
          ...settings,
        },
      });
      assert.equal(result.status, 0, result.stdout + result.stderr);
      // No file means that neither fake tool ran, which is returned as an empty list and not as an
      // error.
      return existsSync(marks) ? readFileSync(marks, 'utf8').trim().split('\n') : [];
    };

    test('a release without the upload token bundles and uploads nothing', () => {
      assert.deepEqual(run(phaseNamed('Bundle React Native code and images'), {}), ['react-native bundle']);
      assert.deepEqual(run(phaseNamed('Upload Debug Symbols to Sentry'), {}), []);
    });

    test('a release with the upload token bundles through sentry-cli and uploads the symbols', () => {
      const token = { SENTRY_AUTH_TOKEN: 'a-token' };
      // The bundler's own line is absent because the fake sentry-cli only records its call and
      // does not start the bundler it is given.
      assert.deepEqual(run(phaseNamed('Bundle React Native code and images'), token), ['sentry-cli react-native xcode']);
      assert.deepEqual(run(phaseNamed('Upload Debug Symbols to Sentry'), token), ['sentry-cli debug-files upload']);
    });

    test('the symbols phase follows the bundle phase', () => {
      const names = xcodeProject().phases.map(phase => phase.name);
      // The symbols phase must be the very next one; a phase inserted between the two fails the
      // test.
      assert.equal(names.indexOf('Upload Debug Symbols to Sentry'), names.indexOf('Bundle React Native code and images') + 1);
    });
  });
});
