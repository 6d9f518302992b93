// The QR figure: the scanner opened to the first decoded code from Chromium's fake camera.
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createState } from '../../dev-backend/server.mjs';
import { fakeCameraArgs, writeQrVideo } from '../../e2e/fakeCamera.mjs';
import { MOSCOW, notBuilt, serve, signIn, throughFirstStart } from '../app.mjs';
import { APP_DIST, buildHolds, freshPage, interleaved, launch } from '../lib.mjs';

// What a station's sticker carries; the scanner turns it into that station's rent link.
const STATION_QR = 'https://qr.urent.ru/s/100101';

const SCANNER_IDS = ['qr-scanner', 'home-get-charger'];

/** Scanner opened to the first decoded code from Chromium's fake camera; bare @zxing/library on the same clip. */
export async function qrFigure({ runs, baselines }) {
  if (!buildHolds(APP_DIST, SCANNER_IDS)) return notBuilt('the QR scanner (test ids "home-get-charger", "qr-scanner")');
  // The clip has to exist before the launch, because its path goes into the browser's arguments;
  // every run then reads the same one.
  const clip = writeQrVideo(STATION_QR, path.join(mkdtempSync(path.join(os.tmpdir(), 'quorvel-bench-')), 'station.y4m'));
  const state = createState();
  const app = await serve(APP_DIST, state);
  const bare = await serve(baselines.qr, state);
  const browser = await launch(fakeCameraArgs(clip));
  try {
    const appRun = async () => {
      const { context, page } = await freshPage(browser, { permissions: ['geolocation', 'camera'], geolocation: MOSCOW });
      try {
        await signIn(context, state);
        // An init script runs before the page's own scripts, so the observer is in place when the
        // scanner mounts. The undefined check keeps the first sighting, and later DOM changes do
        // not move it.
        await context.addInitScript(() => {
          const observer = new MutationObserver(() => {
            if (window.__qvScannerAt === undefined && document.querySelector('[data-testid="qr-scanner"]')) window.__qvScannerAt = performance.now();
          });
          observer.observe(document, { subtree: true, childList: true });
        });
        await page.goto(`${app.url}/`);
        await throughFirstStart(page);
        const button = page.getByTestId('home-get-charger');
        const debtCard = page.getByTestId('message-paymentIssues-close');
        // Whichever shows first ends the wait, and the race also absorbs the loser's later
        // timeout. A visible card is closed before the button is clicked.
        await Promise.race([button.waitFor({ timeout: 20000 }), debtCard.waitFor({ timeout: 20000 })]);
        if (await debtCard.isVisible()) await debtCard.click();
        await button.click();
        // The first request about the scanned station follows the decode at once.
        await page.waitForRequest(request => /\/v1\/mobile\/(check|getdevice)/.test(request.url()), { timeout: 30000 });
        // Resource start times and performance.now() share the page's time origin, so they can be
        // subtracted: a scanner seen at 4200 ms and a request started at 4950 ms give 750 ms. A
        // request still without its entry falls back to the current time.
        return await page.evaluate(() => {
          const asked = performance.getEntriesByType('resource').find(entry => /\/v1\/mobile\/(check|getdevice)/.test(entry.name));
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
        // Ends on success or failure. A failure arrives as a data attribute, always a string, and
        // a result as an object, which is how the type check below tells them apart.
        await page.waitForFunction(() => window.__qvDecoded || document.body.dataset.failed, undefined, { timeout: 30000 });
        const decoded = await page.evaluate(() => window.__qvDecoded ?? document.body.dataset.failed);
        if (typeof decoded === 'string') throw new Error(`bare decoder: ${decoded}`);
        if (decoded.text !== STATION_QR) throw new Error(`bare decoder read ${decoded.text}`);
        return decoded.ms;
      } finally {
        await context.close();
      }
    };
    // The await matters: without it the finally block would close the browser and servers while
    // the runs were still going.
    return await interleaved(runs, appRun, bareRun);
  } finally {
    await browser.close();
    await Promise.all([app.close(), bare.close()]);
  }
}

