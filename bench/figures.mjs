// The figures measured in Chromium. Each returns its samples for the app and its baseline; a
// figure whose screens the app does not have yet says so instead of failing.
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { createState, issueToken, start } from '../dev-backend/server.mjs';
import { startRental } from '../dev-backend/state.mjs';
import { fakeCameraArgs, writeQrVideo } from '../e2e/fakeCamera.mjs';
import { APP_DIST, buildHolds, freshPage, interleaved, launch, seenAt, sleep, watchFor } from './lib.mjs';

const REGION_TITLE = 'Регион и язык';
const SAVE = 'Сохранить';
/**
 * Session storage key under which the init scripts below put the bearer token before the app's own
 * scripts run.
 */
const TOKEN_KEY = 'quorvel.credentials.token';
const MOSCOW = { latitude: 55.7296074, longitude: 37.7119183 };
/**
 * The signed-in user of these figures. pollingFigure also looks it up in state.users, so the state
 * must hold a user under this number.
 */
const CARD_HOLDER = 79990000001;
// What a station's sticker carries; the scanner turns it into that station's rent link.
const STATION_QR = 'https://qr.urent.ru/s/100101';

/**
 * Port 0 lets the system pick a free port, so several servers can run side by side. The server's
 * close callback waits for open connections to end, which is why callers close the context or
 * browser first.
 */
async function serve(staticDir, state = createState()) {
  const { server, url } = await start({ port: 0, staticDir, state });
  return { url, state, close: () => new Promise(resolve => server.close(resolve)) };
}

/**
 * Returned in place of samples, before any server or browser is started, so an early return leaves
 * nothing to close.
 */
export const notBuilt = what => ({ notBuilt: what });

/** Bytes the first screen loaded (page, scripts, styles asked for before it showed), each gzipped as a server would send it. */
async function firstLoad(browser, url, text) {
  const { context, page } = await freshPage(browser);
  try {
    const loaded = recordLoad(page);
    await watchFor(page, { text });
    await page.goto(url);
    const ms = await seenAt(page);
    return { ms, bytes: await loaded() };
  } finally {
    await context.close();
  }
}

/** Web bundle (gzip) and first screen: the app with the position refused, and its two baselines. */
export async function startFigures({ runs, baselines }) {
  const app = await serve(APP_DIST);
  const hello = await serve(baselines.hello);
  const stack = await serve(baselines.first);
  const browser = await launch();
  const samples = { appMs: [], appBytes: [], helloMs: [], stackBytes: [] };
  try {
    // The hello page supplies the baseline for time and the stack page the one for bytes, so each
    // baseline step keeps one of the two values firstLoad returns.
    const steps = [
      async () => {
        const { ms, bytes } = await firstLoad(browser, `${app.url}/`, REGION_TITLE);
        samples.appMs.push(ms);
        samples.appBytes.push(bytes);
      },
      async () => samples.helloMs.push((await firstLoad(browser, `${hello.url}/`, 'Hello')).ms),
      async () => samples.stackBytes.push((await firstLoad(browser, `${stack.url}/`, REGION_TITLE)).bytes),
    ];
    for (let index = 0; index < runs; index += 1) {
      // The starting step moves on by one each run: 0,1,2, then 1,2,0, then 2,0,1. Over three runs
      // each page goes first once.
      for (let step = 0; step < steps.length; step += 1) await steps[(step + index) % steps.length]();
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), hello.close(), stack.close()]);
  }
  return {
    bundle: { app: samples.appBytes.map(bytes => bytes / 1024), baseline: samples.stackBytes.map(bytes => bytes / 1024) },
    firstScreen: { app: samples.appMs, baseline: samples.helloMs },
  };
}

/** The first start's region form, when it is asked, then the home screen. */
async function throughFirstStart(page) {
  const save = page.getByRole('button', { name: SAVE });
  // Whichever screen comes first decides the path. The losing wait may still time out later, but
  // the race has already handled its rejection; if neither appears within 20 s, the race itself
  // fails.
  await Promise.race([save.waitFor({ timeout: 20000 }), page.getByTestId('screen-home').waitFor({ timeout: 20000 })]);
  if (await save.isVisible()) await save.click();
  await page.getByTestId('screen-home').waitFor({ timeout: 20000 });
}

/**
 * Looked up as plain text in the built scripts. The second is a prefix, since the markers are
 * found below by ids that begin with it.
 */
const MAP_IDS = ['station-map', 'map-cluster-'];

/**
 * What a page fetched (page, scripts, styles) before `window.__qvPresentAt`, each gzipped as a server
 * would send it. The bodies are read once the page has shown what is timed: reading them as they
 * arrive is the test's own work on the page's connection while it starts, more of it the more files
 * a page loads.
 */
function recordLoad(page) {
  const responses = new Map();
  page.on('response', response => {
    const type = response.request().resourceType();
    if (['document', 'script', 'stylesheet'].includes(type)) responses.set(response.url(), response);
  });
  return async () => {
    const loaded = await page.evaluate(() => [
      window.location.href,
      ...performance
        .getEntriesByType('resource')
        .filter(entry => entry.startTime < window.__qvPresentAt)
        .map(entry => entry.name),
    ]);
    let bytes = 0;
    for (const address of new Set(loaded)) {
      const body = await responses.get(address)?.body().catch(() => null);
      if (body) bytes += gzipSync(body, { level: 9 }).length;
    }
    return bytes;
  };
}

/** How many stations the first stations answer of a page held, read (as above) once the page has shown them. */
function countStations(page) {
  const answered = page.waitForResponse(response => response.url().includes('/v1/mobile/mapLight'), { timeout: 30000 }).catch(() => null);
  return async () => {
    const response = await answered;
    const list = await response?.json().catch(() => null);
    return Array.isArray(list) ? list.length : 0;
  };
}

/**
 * A returning signed-in user's stored state: a first start in a context of its own (region chosen,
 * stations seen), its storage then taken, IndexedDB included (where the app keeps its store).
 */
async function returningUserState(browser, url, state) {
  const { context, page } = await freshPage(browser, { permissions: ['geolocation'], geolocation: MOSCOW });
  try {
    await signInContext(context, state);
    await page.goto(url);
    await throughFirstStart(page);
    // Either kind of marker will do: depending on the zoom, stations may show alone or in
    // clusters.
    await page.locator('[data-testid^="map-cluster-"], [data-testid^="map-station-"]').first().waitFor({ timeout: 30000 });
    // The store is written a moment after it changes.
    await sleep(1500);
    // Session storage is not part of this snapshot, so the token is missing from it and appRun
    // signs each new context in again. The await keeps the context open until the snapshot is
    // taken.
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

async function signInContext(context, state) {
  // Pass the same state the server was started with, as the token is issued against it. The init
  // script applies to pages loaded afterwards, so this must come before goto.
  const token = issueToken(state, CARD_HOLDER);
  await context.addInitScript(([key, value]) => window.sessionStorage.setItem(key, value), [TOKEN_KEY, `Bearer ${token}`]);
}

/**
 * A returning signed-in user opening the app in a new browser context with the stored state, to
 * the first cluster markers: the time from navigation start and the bytes fetched before them;
 * the bare Leaflet page with the same stations for the time, the map's libraries for the bytes.
 */
export async function firstMarkersFigure({ runs, baselines, state }) {
  if (!buildHolds(APP_DIST, MAP_IDS)) return notBuilt('the home map (test ids "station-map", "map-cluster-…")');
  const app = await serve(APP_DIST, state);
  const bare = await serve(baselines.map, state);
  const libraries = await serve(baselines.mapApp, state);
  const browser = await launch();
  let stationsQuery = null;
  const counts = { app: [], bare: [], libraries: [] };
  const bytes = { app: [], libraries: [] };
  try {
    const stored = await returningUserState(browser, `${app.url}/`, state);
    const open = async (url, options = {}) => {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        isMobile: true,
        hasTouch: true,
        locale: 'ru-RU',
        permissions: ['geolocation'],
        geolocation: MOSCOW,
        storageState: options.storageState,
      });
      const page = await context.newPage();
      return { context, page };
    };
    const appRun = async () => {
      const { context, page } = await open(`${app.url}/`, { storageState: stored });
      try {
        await signInContext(context, state);
        await watchFor(page, { selector: '[data-testid^="map-cluster-"]' });
        const loaded = recordLoad(page);
        const asked = page.waitForRequest(request => request.url().includes('/v1/mobile/mapLight'), { timeout: 30000 });
        const counted = countStations(page);
        await page.goto(`${app.url}/`);
        stationsQuery ??= new URL((await asked).url()).search.slice(1);
        const ms = await seenAt(page);
        counts.app.push(await counted());
        bytes.app.push((await loaded()) / 1024);
        return ms;
      } finally {
        await context.close();
      }
    };
    const pageQuery = () => {
      const query = new URLSearchParams({ stations: stationsQuery ?? '', lat: String(MOSCOW.latitude), lng: String(MOSCOW.longitude) });
      if (!stationsQuery) query.delete('stations');
      return query;
    };
    const bareRun = async () => {
      const { context, page } = await open(`${bare.url}/`);
      try {
        await watchFor(page, { selector: '[data-testid^="map-cluster-"]' });
        const counted = countStations(page);
        await page.goto(`${bare.url}/?${pageQuery()}`);
        const ms = await seenAt(page);
        counts.bare.push(await counted());
        return ms;
      } finally {
        await context.close();
      }
    };
    const librariesRun = async () => {
      const { context, page } = await open(`${libraries.url}/`);
      try {
        await watchFor(page, { selector: '[data-testid^="map-cluster-"]' });
        const loaded = recordLoad(page);
        const counted = countStations(page);
        await page.goto(`${libraries.url}/?${pageQuery()}`);
        await seenAt(page);
        counts.libraries.push(await counted());
        bytes.libraries.push((await loaded()) / 1024);
      } finally {
        await context.close();
      }
    };
    // The app first, so that the baselines ask its query from their first run on.
    await appRun();
    counts.app.length = 0;
    bytes.app.length = 0;
    const samples = await interleaved(runs, appRun, async index => {
      if (index % 2) await librariesRun();
      const ms = await bareRun();
      if (!(index % 2)) await librariesRun();
      return ms;
    });
    const stations = list => (list.length ? `${Math.min(...list)}${Math.max(...list) !== Math.min(...list) ? `–${Math.max(...list)}` : ''}` : '?');
    return {
      firstMarkers: {
        ...samples,
        stations: stations(counts.app),
        note: `a new browser context with the stored state of a signed-in user who chose the region before; stations fetched: app ${stations(counts.app)}, bare page ${stations(counts.bare)}; asked as the app asks: ${stationsQuery ?? 'whole city'}`,
      },
      markersBytes: { app: bytes.app, baseline: bytes.libraries, note: `stations fetched: ${stations(counts.libraries)}` },
    };
  } finally {
    await browser.close();
    await Promise.all([app.close(), bare.close(), libraries.close()]);
  }
}

/**
 * Longest main-thread task while a user pans the dense city for `seconds`, and the live listeners
 * then. The app opens on the region's whole view (no position: the view of a user who refused it),
 * where the city's stations are all in play, as on the bare page.
 */
export async function panningFigure({ runs, baselines, state, seconds }) {
  if (!buildHolds(APP_DIST, MAP_IDS)) return notBuilt('the home map (test ids "station-map", "map-cluster-…")');
  const app = await serve(APP_DIST, state);
  const bare = await serve(baselines.map, state);
  const browser = await launch();
  const listeners = { app: [], bare: [] };
  try {
    let stations = 0;
    const pan = async (page, mapSelector, kind) => {
      await page.locator('[data-testid^="map-cluster-"]').first().waitFor({ timeout: 30000 });
      await sleep(1000);
      await page.evaluate(() => {
        window.__qvLongTasks = [];
        new PerformanceObserver(list => window.__qvLongTasks.push(...list.getEntries().map(entry => entry.duration))).observe({ type: 'longtask' });
      });
      const box = await page.locator(mapSelector).first().boundingBox();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const until = Date.now() + seconds * 1000;
      // Drags of a finger about the centre, now and then a pause in which the map rests.
      for (let move = 0; Date.now() < until; move += 1) {
        const angle = (move * 2.4) % (2 * Math.PI);
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x + Math.cos(angle) * 120, y + Math.sin(angle) * 120, { steps: 10 });
        await page.mouse.up();
        if (move % 5 === 4) await sleep(900);
      }
      await sleep(500);
      const cdp = await page.context().newCDPSession(page);
      const { jsEventListeners } = await cdp.send('Memory.getDOMCounters');
      listeners[kind].push(jsEventListeners);
      const tasks = await page.evaluate(() => window.__qvLongTasks);
      return tasks.length ? Math.max(...tasks) : 0;
    };
    const appRun = async () => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
      try {
        await signInContext(context, state);
        const page = await context.newPage();
        const counted = countStations(page);
        await page.goto(`${app.url}/`);
        await throughFirstStart(page);
        stations = Math.max(stations, await counted());
        return await pan(page, '[data-testid="station-map"]', 'app');
      } finally {
        await context.close();
      }
    };
    const bareRun = async () => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
      try {
        const page = await context.newPage();
        await page.goto(`${bare.url}/?lat=${MOSCOW.latitude}&lng=${MOSCOW.longitude}`);
        return await pan(page, '#root', 'bare');
      } finally {
        await context.close();
      }
    };
    const samples = await interleaved(runs, appRun, bareRun);
    const median = list => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? '?';
    return { ...samples, note: `${seconds} s of drags a run over the region's view (${stations} stations in the app's first answer); live listeners at the end (median): app ${median(listeners.app)}, bare page ${median(listeners.bare)}` };
  } finally {
    await browser.close();
    await Promise.all([app.close(), bare.close()]);
  }
}

const SCANNER_IDS = ['qr-scanner', 'home-get-charger'];

/** Scanner opened to the first decoded code from Chromium's fake camera; bare @zxing/library on the same clip. */
export async function qrFigure({ runs, baselines }) {
  if (!buildHolds(APP_DIST, SCANNER_IDS)) return notBuilt('the QR scanner (test ids "home-get-charger", "qr-scanner")');
  // The clip must exist before launch, because its path is passed to the browser as a start-up
  // argument. A new temporary folder keeps runs of the bench apart.
  const clip = writeQrVideo(STATION_QR, path.join(mkdtempSync(path.join(os.tmpdir(), 'quorvel-bench-')), 'station.y4m'));
  const state = createState();
  const app = await serve(APP_DIST, state);
  const bare = await serve(baselines.qr, state);
  const browser = await launch(fakeCameraArgs(clip));
  try {
    const appRun = async () => {
      const { context, page } = await freshPage(browser, { permissions: ['geolocation', 'camera'], geolocation: MOSCOW });
      try {
        const token = issueToken(state, CARD_HOLDER);
        await context.addInitScript(([key, value]) => window.sessionStorage.setItem(key, value), [TOKEN_KEY, `Bearer ${token}`]);
        await context.addInitScript(() => {
          const observer = new MutationObserver(() => {
            // Keeps the first sighting only, on the page's own clock. Observing the document works
            // even though the script runs before there is a body.
            if (window.__qvScannerAt === undefined && document.querySelector('[data-testid="qr-scanner"]')) window.__qvScannerAt = performance.now();
          });
          observer.observe(document, { subtree: true, childList: true });
        });
        await page.goto(`${app.url}/`);
        await throughFirstStart(page);
        const button = page.getByTestId('home-get-charger');
        const debtCard = page.getByTestId('message-paymentIssues-close');
        // A debt message may come up instead of the button being ready first; if it is showing, it
        // is closed before the button is pressed.
        await Promise.race([button.waitFor({ timeout: 20000 }), debtCard.waitFor({ timeout: 20000 })]);
        if (await debtCard.isVisible()) await debtCard.click();
        await button.click();
        // The first request about the scanned station follows the decode at once.
        await page.waitForRequest(request => /\/v1\/mobile\/(check|getdevice)/.test(request.url()), { timeout: 30000 });
        return await page.evaluate(() => {
          const asked = performance.getEntriesByType('resource').find(entry => /\/v1\/mobile\/(check|getdevice)/.test(entry.name));
          // Both times come from the page's clock, so the delay of reporting to Node is left out:
          // scanner at 2100 and request at 2650 give 550 ms. If the request has no resource entry
          // yet, the current time stands in.
          return (asked ? asked.startTime : performance.now()) - window.__qvScannerAt;
        });
      } finally {
        await context.close();
      }
    };
    const bareRun = async () => {
      const { context, page } = await freshPage(browser, { permissions: ['camera'] });
      try {
        await page.goto(`${bare.url}/`);
        await page.evaluate(() => window.__qvStartScan());
        // Ends on failure as well as success, so a broken decoder is reported at once instead of
        // after the full 30 s.
        await page.waitForFunction(() => window.__qvDecoded || document.body.dataset.failed, undefined, { timeout: 30000 });
        const decoded = await page.evaluate(() => window.__qvDecoded ?? document.body.dataset.failed);
        // A string is the failure text from the page; a successful decode is an object with text
        // and ms.
        if (typeof decoded === 'string') throw new Error(`bare decoder: ${decoded}`);
        if (decoded.text !== STATION_QR) throw new Error(`bare decoder read ${decoded.text}`);
        return decoded.ms;
      } finally {
        await context.close();
      }
    };
    // The await matters: a bare return would let the finally block close the browser and servers
    // while the runs were still going.
    return await interleaved(runs, appRun, bareRun);
  } finally {
    await browser.close();
    await Promise.all([app.close(), bare.close()]);
  }
}

const POLL_MS = 500;
/**
 * Answers are held for 3 × 500 = 1500 ms. An app that waits for an answer before asking again
 * shows 1 in flight, while one asking on a fixed timer would reach about 3.
 */
const SLOW_PERIODS = 3;
const WATCHED_PERIODS = 12;

/** Most rental polls in flight at once while every answer takes three poll periods. */
export async function pollingFigure({ runs }) {
  const browser = await launch();
  const samples = [];
  let sent = 0;
  try {
    for (let index = 0; index < runs; index += 1) {
      // State and server are made anew for each run, so a rental started in one doesn't carry over
      // to the next. The rental is started before the page opens, so it is already there when the
      // app first asks.
      const state = createState({ pollIntervalMs: POLL_MS, rentalPreparingMs: 60000, rentalActiveMs: Infinity });
      const user = state.users.get(CARD_HOLDER);
      startRental(state, user, state.stations[0]);
      const app = await serve(APP_DIST, state);
      const { context, page } = await freshPage(browser, { permissions: ['geolocation'], geolocation: MOSCOW });
      try {
        await context.addInitScript(([key, value]) => window.sessionStorage.setItem(key, value), [TOKEN_KEY, `Bearer ${issueToken(state, CARD_HOLDER)}`]);
        let inFlight = 0;
        let most = 0;
        let polls = 0;
        let first = null;
        await page.route(/\/v1\/mobile\/(getactivesession|getsession)/, async route => {
          inFlight += 1;
          polls += 1;
          // Read right after the increment, so the peak includes the poll that has just arrived.
          most = Math.max(most, inFlight);
          first ??= Date.now();
          await sleep(SLOW_PERIODS * POLL_MS);
          try {
            await route.continue();
          } catch {
            // the page went away meanwhile
          }
          // Placed after the try so that it also runs when continuing the request throws;
          // otherwise a lost request would stay counted.
          inFlight -= 1;
        });
        await page.goto(`${app.url}/`);
        await throughFirstStart(page);
        const deadline = Date.now() + 30000;
        // The watch of 12 × 500 = 6000 ms begins after the first poll, so a slow start doesn't
        // shorten it. No poll within 30 s fails the figure rather than recording 0.
        while (first === null && Date.now() < deadline) await sleep(50);
        if (first === null) throw new Error('the app never polled the running rental');
        await sleep(WATCHED_PERIODS * POLL_MS);
        samples.push(most);
        sent += polls;
      } finally {
        await context.close();
        await app.close();
      }
    }
  } finally {
    await browser.close();
  }
  return {
    app: samples,
    baseline: null,
    note: `poll period ${POLL_MS} ms, answers after ${SLOW_PERIODS * POLL_MS} ms, ${WATCHED_PERIODS} periods watched; ${(sent / runs).toFixed(1)} polls a run`,
  };
}

const BURST_MOVES = 8;
const REST_MS = 2500;

/** Station requests for a burst of camera moves (drags in quick succession), counted until the map rests. */
export async function cameraMovesFigure({ runs, state }) {
  if (!buildHolds(APP_DIST, MAP_IDS)) return notBuilt('the home map (test ids "station-map", "map-cluster-…")');
  const app = await serve(APP_DIST, state);
  const browser = await launch();
  const samples = [];
  try {
    for (let index = 0; index < runs; index += 1) {
      const { context, page } = await freshPage(browser);
      try {
        await page.goto(`${app.url}/`);
        await throughFirstStart(page);
        // The map exists and has asked for its first stations: only then do moves count.
        await page.locator('[data-testid^="map-cluster-"], [data-testid^="map-station-"]').first().waitFor({ timeout: 30000 });
        // Requests that belong to opening the map finish during this rest, before the listener
        // below begins counting.
        await sleep(REST_MS);
        let asked = 0;
        page.on('request', request => {
          if (request.url().includes('/v1/mobile/mapLight')) asked += 1;
        });
        const box = await page.getByTestId('station-map').boundingBox();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        for (let move = 0; move < BURST_MOVES; move += 1) {
          await page.mouse.move(x, y);
          await page.mouse.down();
          // The sideways moves alternate and cancel out over eight drags, while the downward ones
          // add up to 8 × 30 = 240 pixels of pointer travel, so the burst does shift the view.
          await page.mouse.move(x + (move % 2 ? -40 : 40), y + 30, { steps: 4 });
          await page.mouse.up();
        }
        // Requests the app delays until the map is still are counted too. A sample of 1 means one
        // request for the whole burst, 8 one per drag.
        await sleep(REST_MS);
        samples.push(asked);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await app.close();
  }
  return { app: samples, baseline: null, note: `${BURST_MOVES} drags in a burst, then ${REST_MS} ms of rest` };
}
