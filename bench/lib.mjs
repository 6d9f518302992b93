// Shared pieces of the benchmarks: builds, statistics, the in-page clock, the browser.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../e2e/harness.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const benchDist = path.join(root, 'bench', 'dist');
export const APP_DIST = path.join(benchDist, 'app');

const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');

/** The app's production build (as `npm run build:web` makes it) into bench/dist/app. */
export function buildApp() {
  run([vite, 'build', '--logLevel', 'error', '--outDir', APP_DIST], {});
}

/** One baseline page of bench/pages into bench/dist/<page>, by the same Vite. */
export function buildBaseline(page) {
  run([vite, 'build', '--config', path.join(root, 'bench', 'vite.config.mts')], { QV_BENCH_PAGE: page });
  return path.join(benchDist, page);
}

function run(args, env) {
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`build failed: vite ${args.slice(1).join(' ')}`);
}

/** Whether the built JavaScript of a folder holds every one of `texts` (test ids, say). */
export function buildHolds(dir, texts) {
  const assets = path.join(dir, 'assets');
  if (!existsSync(assets)) return false;
  const code = readdirSync(assets)
    .filter(name => name.endsWith('.js'))
    .map(name => readFileSync(path.join(assets, name), 'utf8'))
    .join('\n');
  return texts.every(text => code.includes(text));
}

export function stats(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

/**
 * Runs `app` and `baseline` `runs` times each, interleaved, the order swapped every run so that
 * neither always goes first on a warmer machine.
 */
export async function interleaved(runs, app, baseline) {
  const appSamples = [];
  const baseSamples = [];
  for (let index = 0; index < runs; index += 1) {
    const pair = [
      async () => appSamples.push(await app(index)),
      async () => baseline && baseSamples.push(await baseline(index)),
    ];
    if (index % 2 === 1) pair.reverse();
    for (const step of pair) await step();
  }
  return { app: appSamples, baseline: baseline ? baseSamples : null };
}

/** The end-to-end tests' Chromium, with their flags and any more (a fake camera). */
export const launch = (extraArgs = []) => launchBrowser({ args: extraArgs });

/** A fresh phone-sized context, as the end-to-end tests open one. */
export async function freshPage(browser, options = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    permissions: options.permissions ?? [],
    geolocation: options.geolocation,
    storageState: options.storageState,
  });
  const page = await context.newPage();
  return { context, page };
}

/**
 * Installs, before the page's own scripts, a clock that notes (in ms since navigation start) the
 * frame in which something is first seen: `text` in a laid-out element, or an element matching
 * `selector` (or, for a list, one matching each), with the launch cover gone. `await seenAt(page)` reads it.
 * A page may watch for several things, each under a `name` of its own.
 */
export async function watchFor(page, { text, selector, name = 'seen' }) {
  // The page says so on its console, which the test hears without asking the page anything.
  if (!noticed.has(page)) noticed.set(page, new Map());
  noticed.get(page).set(
    name,
    new Promise(resolve => {
      const listen = message => {
        if (message.text() !== `${SEEN_MESSAGE}:${name}`) return;
        page.off('console', listen);
        resolve();
      };
      page.on('console', listen);
    }),
  );
  await page.addInitScript(
    ({ text: wanted, selectors: queries, name: mark, seenMessage }) => {
      const present = () => (queries ? queries.every(query => document.querySelector(query)) : document.body.textContent.includes(wanted));
      const laidOut = () => {
        if (queries) {
          return queries.every(query => {
            const box = document.querySelector(query)?.getBoundingClientRect();
            return Boolean(box && box.width > 0 && box.height > 0);
          });
        }
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.nodeValue.includes(wanted) || !node.parentElement) continue;
          const box = node.parentElement.getBoundingClientRect();
          if (box.width > 0 && box.height > 0) return true;
        }
        return false;
      };
      // At most one look a frame, in the frame itself: a look at every change would cost a page
      // of many changes (the app) more than a page of few (a baseline) and skew the comparison.
      let noted = false;
      let looking = false;
      const look = () => {
        looking = false;
        if (noted || !document.body || document.getElementById('launch-screen') || !present() || !laidOut()) return;
        noted = true;
        observer.disconnect();
        // What was asked for before it was there is what it needed; what the page fetches later
        // for the screens after it (a preload) is not part of it.
        window.__qvPresent = { ...window.__qvPresent, [mark]: performance.now() };
        console.debug(`${seenMessage}:${mark}`);
      };
      const observer = new MutationObserver(() => {
        if (noted || looking) return;
        looking = true;
        requestAnimationFrame(look);
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    },
    { text: text ?? null, selectors: selector ? [selector].flat() : null, name, seenMessage: SEEN_MESSAGE },
  );
}

const SEEN_MESSAGE = '__qvSeen';
const noticed = new WeakMap();

/**
 * The time `watchFor` noted. Nothing is asked of the page until then: a wait that asks (Playwright's
 * waitForFunction, or evaluations at intervals) runs the test's own code on the page's main thread
 * while it starts, in the middle of what is timed, and more often the longer a page takes.
 */
export async function seenAt(page, timeout = 30000, name = 'seen') {
  let timer;
  const timedOut = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`nothing seen within ${timeout} ms`)), timeout);
  });
  try {
    await Promise.race([noticed.get(page)?.get(name) ?? Promise.reject(new Error('seenAt without watchFor')), timedOut]);
  } finally {
    clearTimeout(timer);
  }
  // The frame in which it was noted paints it.
  return page.evaluate(mark => window.__qvPresent[mark], name);
}

export const sleep = ms => new Promise(resolve => setTimeout(resolve, ms));
