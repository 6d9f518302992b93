// The camera moves figure: station requests for a burst of camera moves.
import { FIRST_MARKERS, MAP_IDS, mapNotBuilt, serve, throughFirstStart } from '../app.mjs';
import { APP_DIST, buildHolds, freshPage, launch, sleep } from '../lib.mjs';

const BURST_MOVES = 8;
const REST_MS = 2500;

/** Station requests for a burst of camera moves (drags in quick succession), counted until the map rests. */
export async function cameraMovesFigure({ runs, state }) {
  if (!buildHolds(APP_DIST, MAP_IDS)) return mapNotBuilt();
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
        await page.locator(FIRST_MARKERS).first().waitFor({ timeout: 30000 });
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
          await page.mouse.move(x + (move % 2 ? -40 : 40), y + 30, { steps: 4 });
          await page.mouse.up();
        }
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
