// `npm run bench`: builds the app and its baselines, measures every figure interleaved in this
// one run, prints the table and writes it to bench/results.md.
//   node bench/run.mjs [--runs N] [--only bundle,firstScreen,firstScreenPhone,clustering,firstMarkers,homeScreen,homeScreenPhone,homeScreenDense,markersBytes,phoneBundle,panning,qr,polling,cameraMoves,testRun]
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createState } from '../dev-backend/server.mjs';
import { cameraMovesFigure } from './figures/cameraMoves.mjs';
import { clusteringFigure } from './figures/clustering.mjs';
import { startFigures } from './figures/firstScreen.mjs';
import { panningFigure } from './figures/panning.mjs';
import { phoneBundleFigure } from './figures/phoneBundle.mjs';
import { pollingFigure } from './figures/polling.mjs';
import { qrFigure } from './figures/qr.mjs';
import { returningUserFigure } from './figures/returningUser.mjs';
import { testRunFigure } from './figures/testRun.mjs';
import { denseViewState } from './app.mjs';
import { buildApp, buildBaseline, launch, root, stats } from './lib.mjs';

const args = process.argv.slice(2);
/**
 * Reads a flag's value as the argument right after it: `--runs 8` gives '8', a string. The flag
 * must match a whole argument, so `--runs=8` is not recognised. Without the flag, or with nothing
 * after it, the result is undefined and each caller falls back to its own default.
 */
const option = name => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};
// The map figures' city: the stand-in's own dense stations over Moscow.
const DENSE_COUNT = 10000;
// The dense view's stations, all in a returning user's first view.
const DENSE_VIEW_COUNT = 2323;
/**
 * The value goes to the panning figure and also into that row's title, so the table says how long
 * the drags lasted.
 */
const PAN_SECONDS = Number(option('pan-seconds') ?? 20);
/**
 * Five runs is the floor, not only the default: `--runs 3` still gives 5, `--runs 8` gives 8.
 */
const runs = Math.max(5, Number(option('runs') ?? 5));
/**
 * Undefined without `--only`, which `wanted` takes as every figure. The names are split at commas
 * and not trimmed, so they must match the row keys exactly.
 */
const only = option('only')?.split(',');
const wanted = name => !only || only.includes(name);

/**
 * Shared by the two rows that count bytes, so both name the same baseline page in the notes.
 */
const MINIMAL = 'react-native-web + Leaflet + supercluster page, no state stack (bench/pages/minimal)';
const RETURNING = 'a returning signed-in user, new browser context with the stored state of a first start whose station list was written when the page left the foreground';
const HOME = 'usable home screen (the real one, its menu and get-charger button laid out; the menu then answers a tap)';

/** Each row: what is measured, its unit, how the app must compare. */
const ROWS = [
  { key: 'bundle', figure: 'web bundle, gzip, what the first screen loads', unit: 'KiB', target: { ratioAtMost: 1.3 }, baseline: `${MINIMAL} drawing the region form's title; what each page asked for before its first screen showed` },
  { key: 'firstScreen', figure: 'first screen: navigation start to the region form title, position refused', unit: 'ms', target: { ratioAtMost: 1.5 }, baseline: 'react-native-web hello page, navigation start to its title' },
  { key: 'firstScreenPhone', figure: 'first screen on a phone network: the same', unit: 'ms', target: { ratioAtMost: 1.5 }, baseline: 'react-native-web hello page, on the same network' },
  { key: 'clustering', figure: `clustering: index and first view of ${DENSE_COUNT.toLocaleString('en')} stations`, unit: 'ms', target: { ratioAtMost: 1.1 }, baseline: 'bare supercluster, same options and points' },
  { key: 'firstMarkers', figure: `first markers: ${RETURNING}, navigation start to the first clusters`, unit: 'ms', target: { ratioAtMost: 2 }, baseline: 'bare Leaflet + supercluster page asking for the same stations, navigation start to its clusters', label: result => (result?.stations ? `, ${result.stations} stations` : '') },
  { key: 'homeScreen', figure: `home screen: the same user, navigation start to the ${HOME}`, unit: 'ms', target: { ratioAtMost: 1.5 }, baseline: 'bare Leaflet + supercluster page asking for the same stations, in a new browser context, navigation start to its clusters', label: result => (result?.stations ? `, ${result.stations} stations` : '') },
  { key: 'homeScreenPhone', figure: 'home screen on a phone network: the same', unit: 'ms', target: { ratioAtMost: 2 }, baseline: 'bare Leaflet + supercluster page, on the same network', label: result => (result?.stations ? `, ${result.stations} stations` : '') },
  { key: 'homeScreenDense', figure: `home screen, dense view: the same user with ${DENSE_VIEW_COUNT.toLocaleString('en')} more stations in the first view`, unit: 'ms', target: { ratioAtMost: 1.5 }, baseline: 'bare Leaflet + supercluster page asking for the same stations', label: result => (result?.stations ? `, ${result.stations} stations` : '') },
  { key: 'markersBytes', figure: 'bytes before the first markers, gzip', unit: 'KiB', target: { ratioAtMost: 1.3 }, baseline: `${MINIMAL} drawing the same stations` },
  { key: 'phoneBundle', figure: 'phone bundle: Hermes bytecode of the Android release bundle', unit: 'kB', target: { ratioAtMost: 6 }, baseline: 'a bare React Native hello app (bench/phoneHello), bundled and compiled by the same commands' },
  { key: 'panning', figure: `panning the dense city (${DENSE_COUNT.toLocaleString('en')} stations) for ${PAN_SECONDS} s: longest task`, unit: 'ms', target: { atMost: 50 }, baseline: 'bare Leaflet + supercluster page, the same drags' },
  { key: 'qr', figure: 'QR decode: scanner opened to the first decoded code, fake camera, the decoder fetched after the clock starts on both sides', unit: 'ms', target: { ratioAtMost: 1.2 }, baseline: 'bare @zxing/library on the same clip, fetched when the scan starts' },
  { key: 'polling', figure: 'polling under a slow back end: most polls in flight at once', unit: 'polls', target: { exactly: 1 }, baseline: '—' },
  { key: 'cameraMoves', figure: 'camera moves: station requests for a burst of moves', unit: 'requests', target: { exactly: 1, per: 'rest' }, baseline: '—' },
  { key: 'testRun', figure: '`npm test`: wall time', unit: 's', target: { atMost: 120 }, baseline: '—' },
];

/**
 * The size is tested before rounding: 123.4 prints as 123 and 12.34 as 12.3. Only the printed text
 * is rounded; `judge` compares the full values.
 */
const fmt = value => (Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(1));
/**
 * Samples 3, 1, 2 print as `2.0 (1.0–3.0)`. It needs at least one sample, since `stats` has no
 * median for an empty list.
 */
const spread = samples => {
  const { median, min, max } = stats(samples);
  return `${fmt(median)} (${fmt(min)}–${fmt(max)})`;
};
/**
 * A target holds exactly one of three keys, and the key itself picks the wording: `{ exactly: 1,
 * per: 'rest' }` reads `exactly 1 per rest`. `judge` branches on the same keys, so a new kind of
 * target has to be added in both places.
 */
const targetText = (target, unit) =>
  'ratioAtMost' in target ? `ratio ≤ ${target.ratioAtMost}` : 'atMost' in target ? `≤ ${target.atMost} ${unit}` : `exactly ${target.exactly}${target.per ? ` per ${target.per}` : ''}`;

/**
 * Turns one row's result into its table cells. The order of the tests matters: null means the
 * figure was not asked for, then come a missing build and a failure, neither of which carries
 * samples, and only after those are samples formatted and compared with the target.
 */
function judge(row, result) {
  if (!result) return { app: '', baseline: '', ratio: '', verdict: 'not run' };
  if (result.notBuilt) return { app: 'not built yet', baseline: '', ratio: '', verdict: `not built yet: ${result.notBuilt}` };
  if (result.error) return { app: 'failed', baseline: '', ratio: '', verdict: `failed: ${result.error}` };
  const app = result.app ? `${spread(result.app)} ${row.unit}` : 'not built yet';
  const baseline = result.baseline ? `${spread(result.baseline)} ${row.unit}` : '—';
  if (!result.app) return { app, baseline, ratio: '', verdict: 'not built yet' };
  const appMedian = stats(result.app).median;
  // A ratio row must come with baseline samples, because their median is the divisor. The verdict
  // uses the unrounded ratio: against a target of 1.3, a ratio of 1.304 prints as 1.30 and still
  // misses.
  if ('ratioAtMost' in row.target) {
    const ratio = appMedian / stats(result.baseline).median;
    return { app, baseline, ratio: ratio.toFixed(2), verdict: ratio <= row.target.ratioAtMost ? 'meets' : 'misses' };
  }
  // The median is judged, so one slow run among five does not make the row miss. A baseline, where
  // there is one, is shown for comparison and has no part in the verdict.
  if ('atMost' in row.target) {
    return { app, baseline, ratio: '', verdict: appMedian <= row.target.atMost ? 'meets' : 'misses' };
  }
  // An exact count is judged by its highest run, not its median: samples 1, 1, 2, 1, 1 have a
  // median of 1 but give `misses (worst run 2)`.
  const worst = Math.max(...result.app);
  return { app, baseline, ratio: '', verdict: worst === row.target.exactly ? 'meets' : `misses (worst run ${worst})` };
}

/**
 * Runs one measurement and never rejects when it fails: the error becomes a result holding the
 * first line of its message, so the later figures still run and the table shows the failure.
 * `asked` defaults to looking up `key` among the wanted figures; a call that serves several rows,
 * or whose key is only a description, has to pass it.
 */
async function measure(key, run, asked = wanted(key)) {
  if (!asked) return null;
  process.stdout.write(`measuring ${key}...\n`);
  try {
    return await run();
  } catch (error) {
    return { error: String(error.message ?? error).split('\n')[0] };
  }
}

// The builds stand outside `measure`: if one fails, the whole run ends here, before anything is
// timed. They are made whatever `--only` names.
console.log('building the app and the baselines...');
buildApp();
/**
 * Maps each page's name to the folder it was built into, for example `qr` to bench/dist/qr.
 */
const baselines = Object.fromEntries(['hello', 'minimal', 'stack', 'map', 'qr'].map(page => [page, buildBaseline(page)]));
/**
 * One state serves the clustering, returning-user, panning and camera-move figures, so they all
 * work on the same stations.
 */
const dense = { state: createState({ denseStations: DENSE_COUNT }) };

const results = {};
/**
 * One call measures two rows, so it runs when either is wanted. Each figure is awaited before the
 * next starts, which keeps them from competing for the processor.
 */
const start = await measure('bundle and first screen', () => startFigures({ runs, baselines }), wanted('bundle') || wanted('firstScreen'));
// On success the row takes its own part. A failed measurement has no `bundle`, so the fallback
// hands over the error object itself and `judge` reports it. A row that was not asked for stays
// null even if its sibling caused the measurement.
results.bundle = wanted('bundle') ? (start?.bundle ?? start) : null;
results.firstScreen = wanted('firstScreen') ? (start?.firstScreen ?? start) : null;
const startPhone = await measure('first screen on a phone network', () => startFigures({ runs, baselines, phone: true }), wanted('firstScreenPhone'));
results.firstScreenPhone = startPhone?.firstScreen ?? startPhone;
// Takes the last DENSE_COUNT entries of the station list. This figure has a higher floor of 15
// runs, so the default of 5 becomes 15 while `--runs 20` stays 20. The report's text repeats the
// same expression and must change with it.
results.clustering = await measure('clustering', () => clusteringFigure(dense.state.stations.slice(-DENSE_COUNT), Math.max(runs, 15)));
const returning = await measure('a returning user', () => returningUserFigure({ runs, baselines, state: dense.state }), ['firstMarkers', 'homeScreen', 'markersBytes'].some(wanted));
results.firstMarkers = wanted('firstMarkers') ? (returning?.firstMarkers ?? returning) : null;
results.homeScreen = wanted('homeScreen') ? (returning?.homeScreen ?? returning) : null;
results.markersBytes = wanted('markersBytes') ? (returning?.markersBytes ?? returning) : null;
const returningPhone = await measure('a returning user on a phone network', () => returningUserFigure({ runs, baselines, state: dense.state, phone: true }), wanted('homeScreenPhone'));
results.homeScreenPhone = returningPhone?.homeScreen ?? returningPhone;
/**
 * Uses a state of its own, not the shared dense one, since this row is about how many stations
 * fall in the first view.
 */
const returningDense = await measure('a returning user, dense view', () => returningUserFigure({ runs, baselines, state: denseViewState(DENSE_VIEW_COUNT) }), wanted('homeScreenDense'));
results.homeScreenDense = returningDense?.homeScreen ?? returningDense;
results.phoneBundle = await measure('phoneBundle', () => phoneBundleFigure());
results.panning = await measure('panning', () => panningFigure({ runs, baselines, state: dense.state, seconds: PAN_SECONDS }));
results.qr = await measure('qr', () => qrFigure({ runs, baselines }));
results.polling = await measure('polling', () => pollingFigure({ runs }));
results.cameraMoves = await measure('cameraMoves', () => cameraMovesFigure({ runs, state: dense.state }));
// Last, alone: the whole test run takes every core.
results.testRun = await measure('testRun', () => testRunFigure());

/**
 * Opened only to read the version for the report, after all the timings are done.
 */
const browser = await launch();
const chromiumVersion = browser.version();
await browser.close();

const lines = [
  '| figure | app: median (min–max) | baseline: median (min–max) | ratio | target | verdict |',
  '|---|---|---|---|---|---|',
];
const notes = [];
// Walks ROWS, not the results, so the table keeps its order and shows every row, with `not run`
// for those left out. The labels are called with null for such rows and must cope with it.
for (const row of ROWS) {
  const result = results[row.key];
  const judged = judge(row, result);
  // The six cells must stay in step with the header in `lines`.
  lines.push(`| ${row.figure}${row.label?.(result) ?? ''} | ${judged.app} | ${judged.baseline} | ${judged.ratio} | ${targetText(row.target, row.unit)} | ${judged.verdict} |`);
  // The run count comes from the samples themselves, so it is right for figures that ignore
  // `--runs`, such as the single test run.
  notes.push(`- ${row.figure}: baseline ${row.baseline}${result?.note ? `; ${result.note}` : ''}${result?.app ? `; ${result.app.length} runs` : ''}.`);
}

const cores = os.cpus().length;
/**
 * The averages over the last 1, 5 and 15 minutes, taken after the figures, so they include the
 * load the bench itself made.
 */
const load = os.loadavg().map(value => value.toFixed(1)).join(', ');
const table = lines.join('\n');
console.log(`\n${table}\n`);

const markdown = `# Benchmark results

The last run of \`npm run bench\` (${new Date().toISOString()}): ${cores} cores (${os.cpus()[0]?.model ?? 'unknown CPU'}),
load average ${load} at the end, Node ${process.versions.node}, Chromium ${chromiumVersion}. App and baseline
runs alternate within the run, the order swapped every run; each figure is the median of ${runs} runs
(clustering: ${Math.max(runs, 15)}, in Node) with the fastest and slowest in brackets, and the ratio is app
median over baseline median. The machine is shared with other builds and browsers, so the timings
are noisy: compare ratios from one run, not figures across runs.

${table}

${notes.join('\n')}
`;
// Replaces the previous results whole: after a run with `--only`, the other rows read `not run`
// and do not keep their earlier numbers.
writeFileSync(path.join(root, 'bench', 'results.md'), markdown);
console.log('written to bench/results.md');
