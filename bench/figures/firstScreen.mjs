// The web bundle and first screen figures: a new user's first start (position refused) to the
// region form, against the react-native-web hello page for the time and the minimal page for the
// bytes; on this machine's network, or on a phone's.
import { REGION_TITLE, recordLoad, sequenceAnswered, serve } from '../app.mjs';
import { APP_DIST, freshPage, launch, seenAt, watchFor } from '../lib.mjs';
import { PHONE_NETWORK_TEXT, emulatePhone, gzipServed, serialRoundTrips } from '../network.mjs';

const median = list => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? '?';

/** Time to `text`, the bytes (page, scripts, styles asked for before it showed, gzipped) and the serial round trips. */
async function firstLoad(browser, url, text, phone) {
  const { context, page } = await freshPage(browser);
  try {
    if (phone) await emulatePhone(page);
    const loaded = recordLoad(page);
    await watchFor(page, { text });
    await page.goto(url);
    const ms = await seenAt(page, 60000);
    return { ms, bytes: await loaded(), trips: await serialRoundTrips(page), sequence: await sequenceAnswered(page) };
  } finally {
    await context.close();
  }
}

/** Web bundle (gzip) and first screen: the app with the position refused, and its two baselines. */
export async function startFigures({ runs, baselines, phone = false }) {
  const servers = [await serve(APP_DIST), await serve(baselines.hello), await serve(baselines.minimal), await serve(baselines.stack)];
  const proxies = phone ? await Promise.all(servers.map(server => gzipServed(server.url))) : servers;
  const [app, hello, minimal, stack] = proxies;
  const browser = await launch();
  const samples = { appMs: [], appBytes: [], appTrips: [], appSequence: [], helloMs: [], helloTrips: [], minimalBytes: [], stackBytes: [], stackMs: [] };
  try {
    const steps = [
      async () => {
        const { ms, bytes, trips, sequence } = await firstLoad(browser, `${app.url}/`, REGION_TITLE, phone);
        samples.appMs.push(ms);
        samples.appBytes.push(bytes / 1024);
        samples.appTrips.push(trips);
        samples.appSequence.push(sequence);
      },
      async () => {
        const { ms, trips } = await firstLoad(browser, `${hello.url}/`, 'Hello', phone);
        samples.helloMs.push(ms);
        samples.helloTrips.push(trips);
      },
      // The state stack's page is timed on either network, as the floor under the app's first screen.
      async () => {
        const { ms, bytes } = await firstLoad(browser, `${stack.url}/`, REGION_TITLE, phone);
        samples.stackMs.push(ms);
        samples.stackBytes.push(bytes / 1024);
      },
      // The bytes are the same on any network.
      ...(phone ? [] : [async () => samples.minimalBytes.push((await firstLoad(browser, `${minimal.url}/`, REGION_TITLE, false)).bytes / 1024)]),
    ];
    for (let index = 0; index < runs; index += 1) {
      for (let step = 0; step < steps.length; step += 1) await steps[(step + index) % steps.length]();
    }
  } finally {
    await browser.close();
    await Promise.all([...servers, ...(phone ? proxies : [])].map(server => server.close()));
  }
  const trips = `serial round trips before it (median): app ${median(samples.appTrips)}, hello page ${median(samples.helloTrips)}`;
  const helloMedian = median(samples.helloMs);
  const ofHello = ms => `${ms.toFixed(0)} ms, ${(ms / helloMedian).toFixed(2)} of the hello page`;
  // What no app on the decided stack can go under: the stack's own page, and the app's start-up
  // sequence, which must have answered before the app draws anything.
  const floors = `the decided state stack alone drawing the same title (bench/pages/stack): ${ofHello(median(samples.stackMs))}; the app's start-up sequence's awaited requests answered (probe, offered list, message set): ${ofHello(median(samples.appSequence))} (medians)`;
  return {
    bundle: phone
      ? null
      : {
          app: samples.appBytes,
          baseline: samples.minimalBytes,
          note: `the decided state stack alone, the same title under it and nothing of the app (bench/pages/stack): ${median(samples.stackBytes).toFixed(1)} KiB, ${(median(samples.stackBytes) / median(samples.minimalBytes)).toFixed(2)} of the minimal page`,
        },
    firstScreen: { app: samples.appMs, baseline: samples.helloMs, note: `${phone ? `${PHONE_NETWORK_TEXT}; ` : ''}${trips}; ${floors}` },
  };
}
