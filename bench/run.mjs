// `npm run bench`: builds the app and its baselines, measures every figure interleaved in this
// one run, prints the table and writes it to bench/results.md.
//   node bench/run.mjs [--runs N] [--only bundle,firstScreen,clustering,firstMarkers,qr,polling,cameraMoves]
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createState } from '../dev-backend/server.mjs';
import { clusteringFigure } from './clustering.mjs';
import { cameraMovesFigure, firstMarkersFigure, pollingFigure, qrFigure, startFigures } from './figures.mjs';
import { buildApp, buildBaseline, launch, root, stats } from './lib.mjs';

const args = process.argv.slice(2);
const option = name => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};
// The map figures' city: the stand-in's own dense stations over Moscow.
const DENSE_COUNT = 10000;
const runs = Math.max(5, Number(option('runs') ?? 5));
const only = option('only')?.split(',');
const wanted = name => !only || only.includes(name);

/** Each row: what is measured, its unit, how the app must compare. */
const ROWS = [
  { key: 'bundle', figure: 'web bundle, gzip, what the first screen loads', unit: 'kB', target: { ratioAtMost: 1.3 }, baseline: 'react-native-web + React Navigation (stack + drawer) + Redux Toolkit + react-intl + supercluster page; what each page asked for before its first screen showed' },
  { key: 'firstScreen', figure: 'first screen: navigation start to the region form title, position refused', unit: 'ms', target: { ratioAtMost: 2 }, baseline: 'react-native-web hello page' },
  { key: 'clustering', figure: `clustering: index and first view of ${DENSE_COUNT.toLocaleString('en')} stations`, unit: 'ms', target: { ratioAtMost: 1.1 }, baseline: 'bare supercluster, same options and points' },
  { key: 'firstMarkers', figure: `first markers: page load to the first clusters, ${DENSE_COUNT.toLocaleString('en')} stations`, unit: 'ms', target: { ratioAtMost: 1.5 }, baseline: 'bare Leaflet + supercluster page, same stations' },
  { key: 'qr', figure: 'QR decode: scanner opened to the first decoded code, fake camera', unit: 'ms', target: { ratioAtMost: 1.2 }, baseline: 'bare @zxing/library on the same clip' },
  { key: 'polling', figure: 'polling under a slow back end: most polls in flight at once', unit: 'polls', target: { exactly: 1 }, baseline: '—' },
  { key: 'cameraMoves', figure: 'camera moves: station requests for a burst of moves', unit: 'requests', target: { exactly: 1, per: 'rest' }, baseline: '—' },
];

const fmt = value => (Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(1));
const spread = samples => {
  const { median, min, max } = stats(samples);
  return `${fmt(median)} (${fmt(min)}–${fmt(max)})`;
};
const targetText = target => ('ratioAtMost' in target ? `≤ ${target.ratioAtMost}` : `exactly ${target.exactly}${target.per ? ` per ${target.per}` : ''}`);

function judge(row, result) {
  if (!result) return { app: '', baseline: '', ratio: '', verdict: 'not run' };
  if (result.notBuilt) return { app: 'not built yet', baseline: '', ratio: '', verdict: `not built yet: ${result.notBuilt}` };
  if (result.error) return { app: 'failed', baseline: '', ratio: '', verdict: `failed: ${result.error}` };
  const app = result.app ? `${spread(result.app)} ${row.unit}` : 'not built yet';
  const baseline = result.baseline ? `${spread(result.baseline)} ${row.unit}` : '—';
  if (!result.app) return { app, baseline, ratio: '', verdict: 'not built yet' };
  const appMedian = stats(result.app).median;
  if ('ratioAtMost' in row.target) {
    const ratio = appMedian / stats(result.baseline).median;
    return { app, baseline, ratio: ratio.toFixed(2), verdict: ratio <= row.target.ratioAtMost ? 'meets' : 'misses' };
  }
  const worst = Math.max(...result.app);
  return { app, baseline, ratio: '', verdict: worst === row.target.exactly ? 'meets' : `misses (worst run ${worst})` };
}

async function measure(key, run, asked = wanted(key)) {
  if (!asked) return null;
  process.stdout.write(`measuring ${key}...\n`);
  try {
    return await run();
  } catch (error) {
    return { error: String(error.message ?? error).split('\n')[0] };
  }
}

console.log('building the app and the baselines...');
buildApp();
const baselines = Object.fromEntries(['hello', 'stack', 'map', 'qr'].map(page => [page, buildBaseline(page)]));
const dense = { state: createState({ denseStations: DENSE_COUNT }) };

const results = {};
const start = await measure('bundle and first screen', () => startFigures({ runs, baselines }), wanted('bundle') || wanted('firstScreen'));
results.bundle = start?.bundle ?? start;
results.firstScreen = start?.firstScreen ?? start;
if (!wanted('bundle')) results.bundle = null;
if (!wanted('firstScreen')) results.firstScreen = null;
results.clustering = await measure('clustering', () => clusteringFigure(dense.state.stations.slice(-DENSE_COUNT), Math.max(runs, 15)));
results.firstMarkers = await measure('firstMarkers', () => firstMarkersFigure({ runs, baselines, state: dense.state }));
results.qr = await measure('qr', () => qrFigure({ runs, baselines }));
results.polling = await measure('polling', () => pollingFigure({ runs }));
results.cameraMoves = await measure('cameraMoves', () => cameraMovesFigure({ runs, state: dense.state }));

const browser = await launch();
const chromiumVersion = browser.version();
await browser.close();

const lines = [
  '| figure | app: median (min–max) | baseline: median (min–max) | ratio | target | verdict |',
  '|---|---|---|---|---|---|',
];
const notes = [];
for (const row of ROWS) {
  const result = results[row.key];
  const judged = judge(row, result);
  lines.push(`| ${row.figure} | ${judged.app} | ${judged.baseline} | ${judged.ratio} | ${targetText(row.target)} | ${judged.verdict} |`);
  notes.push(`- ${row.figure}: baseline ${row.baseline}${result?.note ? `; ${result.note}` : ''}${result?.app ? `; ${result.app.length} runs` : ''}.`);
}

const cores = os.cpus().length;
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
writeFileSync(path.join(root, 'bench', 'results.md'), markdown);
console.log('written to bench/results.md');
