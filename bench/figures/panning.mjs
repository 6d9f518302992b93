// The panning figure: the longest main-thread task while the dense city is dragged about.
import { MOSCOW, MAP_IDS, countStations, mapNotBuilt, serve, signIn, throughFirstStart } from '../app.mjs';
import { APP_DIST, buildHolds, interleaved, launch, sleep } from '../lib.mjs';

/**
 * Longest main-thread task while a user pans the dense city for `seconds`, and the live listeners
 * then. The app opens on the region's whole view (no position: the view of a user who refused it),
 * where the city's stations are all in play, as on the bare page.
 */
export async function panningFigure({ runs, baselines, state, seconds }) {
  if (!buildHolds(APP_DIST, MAP_IDS)) return mapNotBuilt();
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
        await signIn(context, state);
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

