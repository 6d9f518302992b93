// The polling figure: rental polls in flight at once under a slow back end.
import { createState } from '../../dev-backend/server.mjs';
import { startRental } from '../../dev-backend/state.mjs';
import { CARD_HOLDER, MOSCOW, serve, signIn, throughFirstStart } from '../app.mjs';
import { APP_DIST, freshPage, launch, sleep } from '../lib.mjs';

/**
 * With these values an answer is held for 3 × 500 = 1500 ms and a run is watched for 12 × 500 =
 * 6000 ms. A page that sends on a fixed 500 ms timer would have about three polls open at once,
 * while one that waits for each answer stays at one.
 */
const POLL_MS = 500;
const SLOW_PERIODS = 3;
const WATCHED_PERIODS = 12;

/** Most rental polls in flight at once while every answer takes three poll periods. */
export async function pollingFigure({ runs }) {
  const browser = await launch();
  const samples = [];
  let sent = 0;
  try {
    for (let index = 0; index < runs; index += 1) {
      const state = createState({ pollIntervalMs: POLL_MS, rentalPreparingMs: 60000, rentalActiveMs: Infinity });
      const user = state.users.get(CARD_HOLDER);
      startRental(state, user, state.stations[0]);
      const app = await serve(APP_DIST, state);
      const { context, page } = await freshPage(browser, { permissions: ['geolocation'], geolocation: MOSCOW });
      try {
        await signIn(context, state);
        let inFlight = 0;
        let most = 0;
        let polls = 0;
        let first = null;
        // Registered before the navigation so that the first poll is caught too. Both paths share
        // one counter, so a poll of each kind open together counts as two.
        await page.route(/\/v1\/mobile\/(getactivesession|getsession)/, async route => {
          inFlight += 1;
          polls += 1;
          most = Math.max(most, inFlight);
          first ??= Date.now();
          await sleep(SLOW_PERIODS * POLL_MS);
          // Closing the context at the end of a run can make this throw for a poll still held; the
          // catch keeps that from surfacing as an unhandled rejection.
          try {
            await route.continue();
          } catch {
            // the page went away meanwhile
          }
          inFlight -= 1;
        });
        await page.goto(`${app.url}/`);
        await throughFirstStart(page);
        const deadline = Date.now() + 30000;
        // The watch starts from the first poll, not from page load, so a slow start does not
        // shorten it.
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

