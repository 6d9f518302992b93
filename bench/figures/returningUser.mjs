// A returning signed-in user opening the app in a new browser context with the stored state of a
// first start (its station list written when the page left the foreground): the first clusters,
// the usable home screen, and what was fetched before the first clusters; on this machine's
// network and on a phone's.
import { MOSCOW, MAP_IDS, countStations, mapNotBuilt, range, recordLoad, returningUserState, sequenceAnswered, serve, signIn } from '../app.mjs';
import { APP_DIST, buildHolds, freshPage, interleaved, launch, seenAt, watchFor } from '../lib.mjs';
import { PHONE_NETWORK_TEXT, emulatePhone, gzipServed, serialRoundTrips } from '../network.mjs';

const CLUSTERS = '[data-testid^="map-cluster-"]';
/** The home screen a user can use: the real one (not its preview) with its menu and the get-charger button. */
const USABLE_HOME = ['[data-testid="screen-home"] [data-testid="home-menu"]', '[data-testid="screen-home"] [data-testid="home-get-charger"]'];

const median = list => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? '?';

/**
 * `located`: the user gave the position (the map opens about it), else it opens on the region's
 * whole view. `phone`: on a phone's network and processor, served gzipped.
 */
export async function returningUserFigure({ runs, baselines, state, located = true, phone = false }) {
  if (!buildHolds(APP_DIST, MAP_IDS)) return mapNotBuilt();
  const servers = [await serve(APP_DIST, state), await serve(baselines.map, state), await serve(baselines.minimal, state)];
  const proxies = phone ? await Promise.all(servers.map(server => gzipServed(server.url))) : servers;
  const [app, bare, minimal] = proxies;
  const browser = await launch();
  let stationsQuery = null;
  const counts = { app: [], bare: [] };
  const samples = { clusters: [], home: [], bytes: [], minimalBytes: [], trips: [], bareTrips: [], sequence: [] };
  let fromStorage = 0;
  let unusable = 0;
  try {
    // Stored by the origin the runs open, the proxy's where there is one.
    const stored = await returningUserState(browser, `${app.url}/`, state, { located });
    const open = async options => {
      const opened = await freshPage(browser, { ...(located ? { permissions: ['geolocation'], geolocation: MOSCOW } : {}), ...options });
      if (phone) await emulatePhone(opened.page);
      return opened;
    };
    const appRun = async () => {
      const { context, page } = await open({ storageState: stored });
      try {
        await signIn(context, state);
        await watchFor(page, { selector: CLUSTERS, name: 'clusters' });
        await watchFor(page, { selector: USABLE_HOME, name: 'home' });
        const loaded = recordLoad(page);
        const asked = page.waitForRequest(request => request.url().includes('/v1/mobile/mapLight'), { timeout: 60000 }).catch(() => null);
        const counted = countStations(page);
        await page.goto(`${app.url}/`);
        const clusters = await seenAt(page, 60000, 'clusters');
        const home = await seenAt(page, 60000, 'home');
        const request = await asked;
        if (request) stationsQuery ??= new URL(request.url()).search.slice(1);
        counts.app.push(await counted());
        // Drawn from storage: the first clusters came before any stations answer had ended.
        const answered = await page.evaluate(() => Math.min(...performance.getEntriesByType('resource').filter(entry => entry.name.includes('/v1/mobile/mapLight')).map(entry => entry.responseEnd)));
        if (clusters < answered) fromStorage += 1;
        samples.clusters.push(clusters);
        samples.bytes.push((await loaded('clusters')) / 1024);
        samples.trips.push(await serialRoundTrips(page, 'home'));
        samples.sequence.push(await sequenceAnswered(page));
        // Usable: the menu answers a tap (after the clock).
        await page.locator(USABLE_HOME[0]).click();
        if (!(await page.getByTestId('drawer-close').waitFor({ timeout: 10000 }).then(() => true, () => false))) unusable += 1;
        samples.home.push(home);
        return home;
      } finally {
        await context.close();
      }
    };
    const pageQuery = () => {
      const query = new URLSearchParams({ lat: String(MOSCOW.latitude), lng: String(MOSCOW.longitude) });
      if (stationsQuery) query.set('stations', stationsQuery);
      return query;
    };
    const bareRun = async () => {
      const { context, page } = await open({});
      try {
        await watchFor(page, { selector: CLUSTERS });
        const counted = countStations(page);
        await page.goto(`${bare.url}/?${pageQuery()}`);
        const ms = await seenAt(page, 60000);
        counts.bare.push(await counted());
        samples.bareTrips.push(await serialRoundTrips(page));
        return ms;
      } finally {
        await context.close();
      }
    };
    const minimalRun = async () => {
      const { context, page } = await open({});
      try {
        await watchFor(page, { selector: CLUSTERS });
        const loaded = recordLoad(page);
        await page.goto(`${minimal.url}/?${pageQuery()}`);
        await seenAt(page, 60000);
        samples.minimalBytes.push((await loaded()) / 1024);
      } finally {
        await context.close();
      }
    };
    // The app first, so that the baselines ask its query from their first run on.
    await appRun();
    for (const list of [counts.app, ...Object.values(samples)]) list.length = 0;
    fromStorage = 0;
    unusable = 0;
    const timed = await interleaved(runs, appRun, async index => {
      if (!phone && index % 2) await minimalRun();
      const ms = await bareRun();
      if (!phone && !(index % 2)) await minimalRun();
      return ms;
    });
    const where = located ? 'the view about the position' : "the region's whole view (position refused)";
    const stations = `stations fetched: app ${range(counts.app)}, bare page ${range(counts.bare)}; asked as the app asks: ${stationsQuery ?? 'whole city'}`;
    const tap = unusable ? `; the menu did not answer a tap in ${unusable} runs` : '; the menu answered a tap in every run';
    const trips = `serial round trips before it (median): app ${median(samples.trips)}, bare page ${median(samples.bareTrips)}`;
    // The app draws nothing of its own before the start-up sequence's awaited requests have answered: the floor under both figures.
    const sequenceEnd = median(samples.sequence);
    const sequence = `the start-up sequence's awaited requests answered (probe, offered list, region configuration) at ${sequenceEnd.toFixed(0)} ms, ${(sequenceEnd / median(timed.baseline)).toFixed(2)} of the bare page (medians)`;
    return {
      homeScreen: {
        ...timed,
        stations: range(counts.app),
        note: `${phone ? `${PHONE_NETWORK_TEXT}; ` : ''}${where}; ${stations}${tap}; ${trips}; ${sequence}`,
      },
      firstMarkers: {
        app: samples.clusters,
        baseline: timed.baseline,
        stations: range(counts.app),
        note: `first clusters drawn from the stored list, before any stations answer, in ${fromStorage} of ${samples.clusters.length} runs; ${stations}; ${sequence}`,
      },
      markersBytes: phone ? null : { app: samples.bytes, baseline: samples.minimalBytes, note: 'what each page asked for before its first clusters' },
    };
  } finally {
    await browser.close();
    await Promise.all([...servers, ...(phone ? proxies : [])].map(server => server.close()));
  }
}
