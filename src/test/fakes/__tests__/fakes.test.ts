/*
 * Checks how the app's platform seams are wired to the fakes that replace them under Jest.
 * Identity and path checks pin what an import of a seam resolves to, and a reset check covers both
 * a fake's own state and the shared call journal. The last test reads the source tree as text and
 * follows relative imports, so it loads none of the modules it inspects. The fakes and the journal
 * live at module level, so what one test does to them stays until something resets them.
 */
import fs from 'node:fs';
import path from 'node:path';
import { analyticsClient } from '../../../platform/analytics';
import { appRestart } from '../../../platform/appRestart';
import { appState } from '../../../platform/appState';
import { cameraPermission } from '../../../platform/camera';
import { cardCryptogram } from '../../../platform/cardCryptogram';
import { crashReporting } from '../../../platform/crashReporting';
import { credentialStore } from '../../../platform/credentials';
import { deepLinkSdk } from '../../../platform/deepLinks';
import { hardwareBack } from '../../../platform/hardwareBack';
import { launchScreen } from '../../../platform/launchScreen';
import { layoutDirection } from '../../../platform/layoutDirection';
import { urlOpener } from '../../../platform/linking';
import { deviceLocalization } from '../../../platform/localization';
import { deviceLocation } from '../../../platform/location';
import { platformInfo } from '../../../platform/platformOS';
import { pushClient } from '../../../platform/push';
import { stripePayments } from '../../../platform/stripe';
import { platformAlert } from '../../../platform/alert';
import { trackingAuthorization } from '../../../platform/tracking';
import { appOrigin } from '../../../platform/webView';
import { fakes } from '..';

/**
 * Three levels up from `src/test/fakes/__tests__` is `src`, the root for both the path checks and
 * the source scan.
 */
const src = path.resolve(__dirname, '../../..');

test.each<[string, unknown, unknown]>([
  ['alert', platformAlert, fakes.alert],
  ['analytics', analyticsClient, fakes.analytics],
  ['appRestart', appRestart, fakes.appRestart],
  ['appState', appState, fakes.appState],
  ['camera', cameraPermission, fakes.camera.permission],
  ['cardCryptogram', cardCryptogram, fakes.cardCryptogram],
  ['crashReporting', crashReporting, fakes.crashReporting],
  ['credentials', credentialStore, fakes.credentials],
  ['deepLinks', deepLinkSdk, fakes.deepLinks],
  ['hardwareBack', hardwareBack, fakes.hardwareBack],
  ['launchScreen', launchScreen, fakes.launchScreen],
  ['layoutDirection', layoutDirection, fakes.layoutDirection],
  ['linking', urlOpener, fakes.linking],
  ['localization', deviceLocalization, fakes.localization],
  ['location', deviceLocation, fakes.location],
  ['platform', platformInfo, fakes.platform],
  ['push', pushClient, fakes.push],
  ['stripe', stripePayments, fakes.stripe],
  ['tracking', trackingAuthorization, fakes.tracking],
  ['webView.appOrigin', appOrigin, fakes.webView.appOrigin],
])('under Jest the app reaches the %s seam through its fake', (_name, seam, fake) => {
  // `toBe` compares identity: with an equal copy, state set through `fakes` would never reach the
  // code that imports the seam.
  expect(seam).toBe(fake);
});

test.each([
  'analytics/analyticsClient',
  'appRestart/appRestart',
  'camera/cameraPermission',
  'captcha/Captcha',
  'cardCryptogram/cardCryptogram',
  'crashReporting/crashReporting',
  'credentials/credentialStore',
  'deepLinks/deepLinkSdk',
  'layoutDirection/layoutDirection',
  'linking/urlOpener',
  'localization/deviceLocalization',
  'location/deviceLocation',
  'push/pushClient',
  'stripe/stripePayments',
  'tracking/trackingAuthorization',
  'webView/appOrigin',
])('Jest resolves %s to its phone file, as Metro does', seam => {
  const phoneFile = path.join(src, 'platform', `${seam}.native`);
  // `require.resolve` gives the full path with its extension, so "captcha/Captcha" may end in
  // `Captcha.native.ts` or `Captcha.native.tsx`.
  expect([`${phoneFile}.ts`, `${phoneFile}.tsx`]).toContain(require.resolve(`../../../platform/${seam}`));
});

test('a fake starts again from its default state after a reset, and its calls are forgotten', async () => {
  // "blocked" differs from the default "granted", so the later check can tell that the reset took
  // effect.
  fakes.location.set({ permission: 'blocked' });
  await deviceLocation.checkPermission();
  expect(fakes.calls.names()).toEqual(['location.checkPermission']);

  // The two resets are separate: without the second, the first check would stay in the journal and
  // the final comparison would find two entries.
  fakes.location.reset();
  fakes.calls.reset();
  await expect(deviceLocation.checkPermission()).resolves.toBe('granted');
  expect(fakes.calls.all).toEqual([{ name: 'location.checkPermission', args: [] }]);
});

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    // Keeps `alert.ts` and drops `fakes.test.ts`, since tests may import the helpers.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test('no file a phone or browser build bundles imports the test helpers', () => {
  // The trailing separator limits the exclusion to the `test` folder itself; a sibling such as
  // `src/testing` would still be scanned.
  const shipped = sourceFiles(src).filter(file => !file.startsWith(path.join(src, 'test') + path.sep));
  const importers = shipped.filter(file =>
    [...fs.readFileSync(file, 'utf8').matchAll(/from '([^']+)'/g)].some(([, specifier]) => {
      if (!specifier.startsWith('.')) return false;
      const target = path.resolve(path.dirname(file), specifier);
      // The equality covers an import of the folder's index: `../test` from `src/store` resolves
      // to `src/test`, with no separator after it.
      return target === path.join(src, 'test') || target.startsWith(path.join(src, 'test') + path.sep);
    }),
  );
  // Comparing paths with an empty list, not a count with zero, makes a failure name the offending
  // files.
  expect(importers.map(file => path.relative(src, file))).toEqual([]);
});
