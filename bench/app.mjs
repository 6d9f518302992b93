// What the figures share about the app and its stand-in back end: serving a build, the user the
// figures sign in, the first start's screens, and what a page fetched before what is timed.
import { gzipSync } from 'node:zlib';
import { createState, start } from '../dev-backend/server.mjs';
import { buildDenseStations } from '../dev-backend/fixtures/stations.mjs';
import { signInContext } from '../e2e/harness.mjs';
import { freshPage, sleep } from './lib.mjs';

export const REGION_TITLE = 'Регион и язык';
const SAVE = 'Сохранить';
export const MOSCOW = { latitude: 55.7296074, longitude: 37.7119183 };
/** A stand-in user with a bound card, signed in as the end-to-end tests sign one in. */
export const CARD_HOLDER = 79990000001;
/** The test ids a build has once it draws the home map. */
export const MAP_IDS = ['station-map', 'map-cluster-'];
export const FIRST_MARKERS = '[data-testid^="map-cluster-"], [data-testid^="map-station-"]';

const MOSCOW_CENTRE = { latitude: 55.7558, longitude: 37.6173 };

/**
 * A state whose returning user's first view (about `MOSCOW`) holds `count` stations more: the
 * stand-in's dense city drawn in towards the position, about half a kilometre across.
 */
export function denseViewState(count) {
  const state = createState();
  const shrink = 0.025;
  const extra = buildDenseStations('ru', count, 900000).map(station => ({
    ...station,
    latitude: Number((MOSCOW.latitude + (station.latitude - MOSCOW_CENTRE.latitude) * shrink).toFixed(6)),
    longitude: Number((MOSCOW.longitude + (station.longitude - MOSCOW_CENTRE.longitude) * shrink).toFixed(6)),
  }));
  state.stations.push(...extra);
  return state;
}

export const notBuilt = what => ({ notBuilt: what });
export const mapNotBuilt = () => notBuilt('the home map (test ids "station-map", "map-cluster-…")');

/** A stand-in back end serving `staticDir` with `state` (a fresh one unless given). */
export async function serve(staticDir, state = createState()) {
  const { server, url } = await start({ port: 0, staticDir, state });
  return { url, state, close: () => new Promise(resolve => server.close(resolve)) };
}

/** The card holder signed in in every page of `context`, before the app's page loads. */
export const signIn = (context, state) => signInContext(context, state, CARD_HOLDER);

/** The first start's region form, when it is asked, then the home screen. */
export async function throughFirstStart(page) {
  const save = page.getByRole('button', { name: SAVE });
  await Promise.race([save.waitFor({ timeout: 20000 }), page.getByTestId('screen-home').waitFor({ timeout: 20000 })]);
  if (await save.isVisible()) await save.click();
  await page.getByTestId('screen-home').waitFor({ timeout: 20000 });
}

/**
 * What a page fetched (page, scripts, styles) before what `watchFor` noted (under `name`), each gzipped as a server
 * would send it. The bodies are read once the page has shown what is timed: reading them as they
 * arrive is the test's own work on the page's connection while it starts, more of it the more files
 * a page loads.
 */
export function recordLoad(page) {
  const responses = new Map();
  page.on('response', response => {
    const type = response.request().resourceType();
    if (['document', 'script', 'stylesheet'].includes(type)) responses.set(response.url(), response);
  });
  return async (name = 'seen') => {
    const loaded = await page.evaluate(mark => [
      window.location.href,
      ...performance
        .getEntriesByType('resource')
        .filter(entry => entry.startTime < window.__qvPresent[mark])
        .map(entry => entry.name),
    ], name);
    let bytes = 0;
    for (const address of new Set(loaded)) {
      const body = await responses.get(address)?.body().catch(() => null);
      if (body) bytes += gzipSync(body, { level: 9 }).length;
    }
    return bytes;
  };
}

/** How many stations the first stations answer of a page held, read (as above) once the page has shown them. */
export function countStations(page) {
  const answered = page.waitForResponse(response => response.url().includes('/v1/mobile/mapLight'), { timeout: 30000 }).catch(() => null);
  return async () => {
    const response = await answered;
    const list = await response?.json().catch(() => null);
    return Array.isArray(list) ? list.length : 0;
  };
}

/**
 * When the last request the start-up sequence waits for had answered (ms from navigation start):
 * the probe, the offered list, then the message set of a first start or the region's
 * configuration of a returning one. The persistence gate opens, and the app draws anything of its
 * own, only after these, so this is the floor under what the app shows. The rental check is sent
 * by the sequence but not waited for, and is left out.
 */
export function sequenceAnswered(page) {
  return page.evaluate(() => {
    const ends = [];
    let configurations = 0;
    for (const entry of performance.getEntriesByType('resource')) {
      const path = new URL(entry.name).pathname.replace(/^.*\/v1/, '');
      // Two configuration requests, the probe's and the region's; the offered list and a message set.
      if (path === '/mobile/config_new' && configurations < 2) configurations += 1;
      else if (!path.startsWith('/mobile/locale')) continue;
      ends.push(entry.responseEnd);
    }
    return Math.max(0, ...ends);
  });
}

/** "26", or "26–30" when the runs differ. */
export const range = list => (list.length ? `${Math.min(...list)}${Math.max(...list) !== Math.min(...list) ? `–${Math.max(...list)}` : ''}` : '?');

/**
 * A returning signed-in user's stored state: a first start in a context of its own (region chosen,
 * stations seen), then the page leaves the foreground, as a phone user's app does, which writes
 * what the store still holds back; its storage is then taken, IndexedDB included (where the app
 * keeps its store). `located`: the user gave the position (else the map opens on the region).
 */
export async function returningUserState(browser, url, state, { located = true } = {}) {
  const { context, page } = await freshPage(browser, located ? { permissions: ['geolocation'], geolocation: MOSCOW } : {});
  try {
    await signIn(context, state);
    await page.goto(url);
    await throughFirstStart(page);
    await page.locator(FIRST_MARKERS).first().waitFor({ timeout: 30000 });
    await sleep(500);
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // The write to IndexedDB, a moment after.
    await sleep(1000);
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}
