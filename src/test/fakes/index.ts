// The Jest fakes of the platform seams, one entry a seam. jest/setup.ts puts each in place of its
// seam's phone file and resets them all after every test.
import { createAlertFake } from './alert';
import { createAnalyticsFake } from './analytics';
import { createAppRestartFake } from './appRestart';
import { createAppStateFake } from './appState';
import { createCaptchaFake } from './captcha';
import { createCardCryptogramFake } from './cardCryptogram';
import { createCameraFake } from './camera';
import { createCrashReportingFake } from './crashReporting';
import { createCredentialsFake } from './credentials';
import { createDeepLinksFake } from './deepLinks';
import { calls, type ResettableFake } from './defineFake';
import { createHardwareBackFake } from './hardwareBack';
import { createLaunchScreenFake } from './launchScreen';
import { createLayoutDirectionFake } from './layoutDirection';
import { createLinkingFake } from './linking';
import { createLocalizationFake } from './localization';
import { createLocationFake } from './location';
import { fakeMap } from './map';
import { createPlatformInfoFake } from './platformInfo';
import { createPushFake } from './push';
import { createStripeFake } from './stripe';
import { createTrackingFake } from './tracking';
import { createWebViewFake } from './webView';

export type { FakeCall, ResettableFake } from './defineFake';
export type { ShownAlert } from './alert';
export type { AnalyticsRecord } from './analytics';
export type { FakeLocationState } from './location';

/**
 * Each fake is built once, when this module first loads, and the same objects serve every test in
 * that module instance. A test file may therefore keep a reference, as the harness does with
 * `fakes.analytics`, and a reset has to clear state inside the object, not swap the object.
 * `satisfies` makes an entry without `reset` a compile error, yet leaves each entry its own type,
 * so `fakes.stripe.close` stays typed. `map` comes ready-made because its components write to
 * state held by their module.
 */
export const fakes = {
  /** The journal of every call to a fake, across seams. */
  calls,
  alert: createAlertFake(),
  analytics: createAnalyticsFake(),
  appRestart: createAppRestartFake(),
  appState: createAppStateFake(),
  camera: createCameraFake(),
  crashReporting: createCrashReportingFake(),
  credentials: createCredentialsFake(),
  deepLinks: createDeepLinksFake(),
  hardwareBack: createHardwareBackFake(),
  launchScreen: createLaunchScreenFake(),
  layoutDirection: createLayoutDirectionFake(),
  linking: createLinkingFake(),
  localization: createLocalizationFake(),
  location: createLocationFake(),
  map: fakeMap,
  platform: createPlatformInfoFake(),
  push: createPushFake(),
  stripe: createStripeFake(),
  tracking: createTrackingFake(),
  captcha: createCaptchaFake(),
  webView: createWebViewFake(),
  cardCryptogram: createCardCryptogramFake(),
} satisfies Record<string, ResettableFake>;

/**
 * `calls` is one of the values, so the journal is reset along with the seams. A `reset` that
 * throws ends the loop, and the entries after it keep their state.
 */
export function resetFakes(): void {
  // The cast drops the separate types of the entries, as only `reset` is needed here.
  Object.values(fakes as Record<string, ResettableFake>).forEach(fake => fake.reset());
}
