// Shared pieces of the end-to-end tests: the browser, the stand-in back end, the app page, the
// app fixture every file takes its runs from, and the waits several files share.
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import assert from 'node:assert/strict';
import os from 'node:os';
import path from 'node:path';
import { after } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createState, issueToken, start } from '../dev-backend/server.mjs';
import { fakeCameraArgs, writeQrVideo } from './fakeCamera.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const outputDir = path.join(here, 'output');
/** The production build with the stand-in captcha, which `e2e/run.mjs` makes. */
export const E2E_BUILD_DIR = path.join(here, '..', 'dist-e2e');

/**
 * The Chromium the tests drive: `CHROMIUM_PATH` when it is set; else the headless Chromium that the
 * dev dependency @sparticuz/chromium ships (Linux on x64 only; unpacked to the temporary folder on
 * first use, about 2 s), so a fresh clone needs nothing installed by hand; else one on PATH.
 */
export async function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH points at ${fromSetting}, which does not exist.`);
    return fromSetting;
  }
  if (process.platform === 'linux' && process.arch === 'x64') {
    const { default: packaged } = await import('@sparticuz/chromium');
    return packaged.executablePath();
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    `No Chromium for ${process.platform}/${process.arch}: the packaged one runs on Linux x64 only, and none is on PATH. ` +
      'Install Chromium or set CHROMIUM_PATH to its executable.',
  );
}

/** @param {{ args?: string[] }} [options] `args`: launch flags added to the usual ones (a fake camera, say). */
export async function launchBrowser(options = {}) {
  return chromium.launch({
    executablePath: await findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.args ?? []),
    ],
  });
}

/** Where the stand-in's first stations of Moscow and of Tel Aviv stand: a first start there finds its region by itself. */
export const MOSCOW = { latitude: 55.7558, longitude: 37.6173 };
export const TEL_AVIV = { latitude: 32.0853, longitude: 34.7818 };

/** Where the browser build keeps the signed-in user's token: the tab's session storage. */
const CREDENTIAL_KEY = 'quorvel.credentials.token';

/**
 * A returning signed-in user: signs the phone in at the stand-in and puts its bearer token where
 * the app keeps it, before the app's page loads. Gives back the token as the app sends it.
 */
export async function signInContext(context, state, phone) {
  const token = `Bearer ${issueToken(state, phone)}`;
  // Init scripts run in every frame: only the app's own page holds the token (a frame's error page has no storage).
  await context.addInitScript(
    ([key, value]) => {
      if (window === window.top) window.sessionStorage.setItem(key, value);
    },
    [CREDENTIAL_KEY, token],
  );
  return token;
}

/** The same for a page already open: the app takes the token at its next load. */
export async function signInPage(page, state, phone) {
  const token = `Bearer ${issueToken(state, phone)}`;
  await page.evaluate(([key, value]) => sessionStorage.setItem(key, value), [CREDENTIAL_KEY, token]);
  return token;
}

/** Starts a stand-in back end of its own for one test, serving the production build. */
export async function startBackend(options = {}) {
  const state = createState(options);
  const { server, url } = await start({ port: 0, staticDir: E2E_BUILD_DIR, state });
  return { url, state, close: () => new Promise(resolve => server.close(resolve)) };
}

/**
 * A phone-sized page that records console errors and page crashes. `viewport` and
 * `deviceScaleFactor` make another phone: 320 x 568, or a page zoomed to 200 % (half the points,
 * each drawn with two pixels).
 */
export async function openPage(browser, options = {}) {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'ru-RU',
    permissions: options.permissions ?? [],
    geolocation: options.geolocation,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('console', message => {
    // A failed status is the app's to handle, and the tests check what it shows; the browser
    // logs every one of them as an error all the same.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
  });
  page.on('pageerror', error => errors.push(String(error)));
  return { context, page, errors };
}

export async function screenshot(page, name) {
  mkdirSync(outputDir, { recursive: true });
  await page.screenshot({ path: path.join(outputDir, `${name}.png`) });
}

const FIXTURE_OPTIONS = ['backend', 'geolocation', 'locale', 'viewport', 'deviceScaleFactor', 'phone', 'camera', 'open'];

/**
 * The app of a test file: each run gets a stand-in back end and a phone-sized page of its own, in
 * the one browser the file's runs share (launched at the first run that needs it, closed once the
 * file's tests are done). `defaults` are the file's usual options; a run's own options override
 * them, `backend` key by key. Call it at the top level of a test file.
 *
 * Options:
 * - `backend`: the stand-in's state options (`createState`).
 * - `geolocation`: where the user is; a position given grants the page location (`null`: none).
 * - `locale`: the browser's language (Russian unless given).
 * - `viewport`, `deviceScaleFactor`: another phone (see `openPage`).
 * - `phone`: signed in before the app's page loads, as the tab of a user who signed in earlier is.
 * - `camera`: `{ qr, granted = true }`, a browser of the run's own whose camera films the QR code
 *   of the text `qr`; `granted: false` leaves the camera refused, as a user's earlier answer.
 * - `open: 'home'`: the run starts on the home screen, with the signed-in user's profile in.
 *
 * The run gets `{ page, context, errors, url, state, backend, token }` (`url` ends in "/", `token`
 * is the signed-in user's as the app sends it). Once it is done the page must have logged no error;
 * a failed run leaves a screenshot of where it stood (`failed-<time>`).
 */
export function appFixture(defaults = {}) {
  let sharedBrowser;
  let videos;
  after(async () => {
    await (await sharedBrowser?.catch(() => undefined))?.close();
    if (videos) rmSync(videos, { recursive: true, force: true });
  });

  function launchFor(camera) {
    if (!camera) return (sharedBrowser ??= launchBrowser());
    videos ??= mkdtempSync(path.join(os.tmpdir(), 'quorvel-camera-'));
    const video = writeQrVideo(camera.qr, path.join(videos, `${Math.random().toString(36).slice(2)}.y4m`));
    return launchBrowser({ args: fakeCameraArgs(video) });
  }

  return async function withApp(options, run) {
    // A name the fixture does not know (one written for an older fixture, say) must not pass silently.
    const unknown = Object.keys({ ...defaults, ...options }).filter(key => !FIXTURE_OPTIONS.includes(key));
    if (unknown.length) throw new Error(`appFixture knows no option ${unknown.join(', ')}: it takes ${FIXTURE_OPTIONS.join(', ')}.`);
    if (typeof run !== 'function') throw new Error('A run of the app fixture is given its options, then the function to run.');
    const given = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
    const { backend: backendOptions, geolocation, locale, viewport, deviceScaleFactor, phone, camera, open } = {
      ...defaults,
      ...given,
      backend: { ...defaults.backend, ...given.backend },
    };
    // Closed in the reverse order, whatever step fails.
    const closers = [];
    try {
      const browser = await launchFor(camera);
      if (camera) closers.unshift(() => browser.close());
      const backend = await startBackend(backendOptions);
      closers.unshift(backend.close);
      // Playwright answers permission questions for the page itself.
      const permissions = [...(geolocation ? ['geolocation'] : []), ...(camera && camera.granted !== false ? ['camera'] : [])];
      const session = await openPage(browser, { permissions, geolocation: geolocation ?? undefined, locale, viewport, deviceScaleFactor });
      closers.unshift(() => session.context.close());
      const token = phone === undefined ? undefined : await signInContext(session.context, backend.state, phone);
      const url = `${backend.url}/`;
      try {
        if (open === 'home') await openHome(session.page, url, phone !== undefined);
        await run({ ...session, url, state: backend.state, backend, token });
      } catch (error) {
        await screenshot(session.page, `failed-${Date.now()}`).catch(() => undefined);
        throw error;
      }
      assert.deepEqual(session.errors, []);
    } finally {
      for (const close of closers) await close();
    }
  };
}

/** The app's first screen, the map; signed in, the profile is in too, as a user waits for the map. */
async function openHome(page, url, signedIn) {
  const profile = signedIn && page.waitForResponse(response => response.url().includes('/mobile/getprofile') && response.ok());
  await page.goto(url);
  await page.getByTestId('screen-home').waitFor();
  await profile;
}

/** A stand-in back end for one run of a test that needs no browser. */
export async function withBackend(options, run) {
  const backend = await startBackend(options);
  try {
    await run(backend);
  } finally {
    await backend.close();
  }
}

// What several files wait for, as a user sees it.

/** Screens, sheets and cards slide and fade in: a picture is taken once they are still. */
export async function still(page) {
  await page.waitForFunction(() => document.getAnimations().every(animation => animation.playState !== 'running'));
}

/** Run in the page: whether the menu has slid in over the whole page. */
export const drawerCoversPage = () => {
  const box = document.querySelector('[data-testid="screen-drawer"]')?.getBoundingClientRect();
  return box !== undefined && Math.abs(box.left) < 1 && Math.abs(box.right - window.innerWidth) < 1;
};

/** The menu has slid out of the page, so the screen under it is what the user sees. */
export async function drawerClosed(page) {
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="screen-drawer"]')?.getBoundingClientRect();
    return box === undefined || box.left >= window.innerWidth - 1 || box.right <= 1;
  });
}

/**
 * A first start, which takes the region from the position and the language from the phone, then
 * the next start, from which the language's direction applies.
 */
export async function startTwice(page, url) {
  await page.goto(url);
  await page.getByTestId('screen-home').waitFor();
  await page.reload();
  await page.getByTestId('screen-home').waitFor();
}
