// The clustering figure, in Node: the app's clustering module and bare supercluster, both bundled
// by the same Vite with the same supercluster, over the same stations and the same first view.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { performance } from 'node:perf_hooks';
import { build } from 'vite';
import { benchDist, interleaved, root } from '../lib.mjs';

// The map's clustering radius in screen points and the zoom above which nothing clusters.
const RADIUS = 40;
const MAX_ZOOM = 17;
// The first view of a guest in Moscow: the region's centre and the map's default span, on a
// phone 390 points wide.
const FIRST_VIEW = { latitude: 55.7296074, longitude: 37.7119183, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const WIDTH = 390;

/** The file of src that exports `createClusterIndex`, wherever the map keeps it; null before it exists. */
export function findClusterModule(dir = path.join(root, 'src')) {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (name === '__tests__' || name === 'node_modules') continue;
    if (statSync(file).isDirectory()) {
      const found = findClusterModule(file);
      if (found) return found;
    } else if (/\.tsx?$/.test(name) && readFileSync(file, 'utf8').includes('export function createClusterIndex')) {
      return file;
    }
  }
  return null;
}

async function bundle(entry, name) {
  const outDir = path.join(benchDist, 'clustering');
  await build({
    configFile: false,
    logLevel: 'error',
    build: { outDir, emptyOutDir: false, minify: true, lib: { entry, formats: ['es'], fileName: () => `${name}.mjs` } },
  });
  return import(pathToFileURL(path.join(outDir, `${name}.mjs`)).href + `?${Date.now()}`);
}

/** The same box and zoom the app's module asks supercluster for: the view and half a span more on every side. */
function queryOf(region) {
  const zoom = Math.log2((360 * WIDTH) / (256 * region.longitudeDelta));
  const bbox = [
    region.longitude - region.longitudeDelta,
    Math.max(-90, region.latitude - region.latitudeDelta),
    region.longitude + region.longitudeDelta,
    Math.min(90, region.latitude + region.latitudeDelta),
  ];
  return { bbox, zoom };
}

/**
 * @param {object[]} stations the stand-in's stations ({latitude, longitude, ...})
 * @returns {Promise<{app: number[] | null, baseline: number[], note: string}>}
 */
export async function clusteringFigure(stations, runs) {
  const points = stations.map(station => ({ ...station, location: { latitude: station.latitude, longitude: station.longitude } }));
  const { bareClusters } = await bundle(path.join(root, 'bench', 'clustering', 'bare.mjs'), 'bare');
  const appFile = findClusterModule();
  const app = appFile ? await bundle(appFile, 'app') : null;
  const query = queryOf(FIRST_VIEW);
  const options = { radius: RADIUS, maxZoom: MAX_ZOOM };

  const timeApp = () => {
    const started = performance.now();
    const index = app.createClusterIndex(points, options);
    const nodes = index.nodes(FIRST_VIEW, WIDTH);
    const ms = performance.now() - started;
    if (nodes.length === 0) throw new Error('the app module showed nothing in the first view');
    return ms;
  };
  const timeBare = () => {
    const started = performance.now();
    const nodes = bareClusters(points, { ...options, ...query });
    const ms = performance.now() - started;
    if (nodes.length === 0) throw new Error('bare supercluster showed nothing in the first view');
    return ms;
  };
  // One untimed pass of each, so neither pays the compiler's warm-up alone.
  if (app) timeApp();
  timeBare();
  const samples = await interleaved(runs, app ? timeApp : () => NaN, timeBare);
  return {
    app: app ? samples.app : null,
    baseline: samples.baseline,
    note: app
      ? `${path.relative(root, appFile)}, ${points.length} stations, first view at zoom ${query.zoom.toFixed(1)}; one warm-up pass each`
      : `no module exporting createClusterIndex in src yet; ${points.length} stations`,
  };
}
