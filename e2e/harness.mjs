// Shared pieces of the end-to-end tests: the browser, the stand-in back end, the app page.
import { existsSync, mkdirSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createState, issueToken, start } from '../dev-backend/server.mjs';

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

/** A phone-sized page that records console errors and page crashes. */
export async function openPage(browser, options = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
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
