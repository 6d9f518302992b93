// The first markers figure and its bytes: a returning signed-in user opening the app in a new
// browser context with the stored state of a first start.
import { MOSCOW, MAP_IDS, countStations, mapNotBuilt, range, recordLoad, returningUserState, serve, signIn } from '../app.mjs';
import { APP_DIST, buildHolds, freshPage, interleaved, launch, seenAt, watchFor } from '../lib.mjs';

/**
 * A returning signed-in user opening the app in a new browser context with the stored state, to
 * the first cluster markers: the time from navigation start and the bytes fetched before them;
 * the bare Leaflet page with the same stations for the time, the map's libraries for the bytes.
 */
export async function firstMarkersFigure({ runs, baselines, state }) {
  if (!buildHolds(APP_DIST, MAP_IDS)) return mapNotBuilt();
  const app = await serve(APP_DIST, state);
  const bare = await serve(baselines.map, state);
  const libraries = await serve(baselines.mapApp, state);
  const browser = await launch();
  let stationsQuery = null;
  const counts = { app: [], bare: [], libraries: [] };
  const bytes = { app: [], libraries: [] };
  try {
    const stored = await returningUserState(browser, `${app.url}/`, state);
    const open = (url, options = {}) => freshPage(browser, { permissions: ['geolocation'], geolocation: MOSCOW, ...options });
    const appRun = async () => {
      const { context, page } = await open(`${app.url}/`, { storageState: stored });
      try {
        await signIn(context, state);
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
    return {
      firstMarkers: {
        ...samples,
        stations: range(counts.app),
        note: `a new browser context with the stored state of a signed-in user who chose the region before; stations fetched: app ${range(counts.app)}, bare page ${range(counts.bare)}; asked as the app asks: ${stationsQuery ?? 'whole city'}`,
      },
      markersBytes: { app: bytes.app, baseline: bytes.libraries, note: `stations fetched: ${range(counts.libraries)}` },
    };
  } finally {
    await browser.close();
    await Promise.all([app.close(), bare.close(), libraries.close()]);
  }
}

