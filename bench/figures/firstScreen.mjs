// The web bundle and first screen figures: a new user's first start (position refused) to the
// region form, against the react-native-web hello page for the time and the libraries the form
// stands on for the bytes.
import { REGION_TITLE, recordLoad, serve } from '../app.mjs';
import { APP_DIST, freshPage, launch, seenAt, watchFor } from '../lib.mjs';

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

