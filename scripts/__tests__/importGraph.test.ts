import path from 'node:path';
import { importCircles, importGraph, layerOf } from '../importGraph';

const graph = importGraph(path.resolve(__dirname, '../../src'));

test('no import circle, within a folder of src or across folders', () => {
  expect(importCircles(graph)).toEqual([]);
});

// Imports run one way: screens, then components, then the store (where the services are made),
// then the services, then config, then api, then platform, then the message catalogue; the kit and
// utils stand under them all (the browser's stand-in dialogs of the platform draw with the kit).
const ABOVE_CONFIG = ['store', 'services', 'screens', 'components', 'app'];
const MAY_NOT_IMPORT: Record<string, readonly string[]> = {
  components: ['screens', 'app'],
  store: ['screens', 'components', 'app'],
  services: ['store', 'screens', 'components', 'app'],
  ui: ['api', 'platform', 'config', 'messages', ...ABOVE_CONFIG],
  config: ABOVE_CONFIG,
  api: ['config', ...ABOVE_CONFIG],
  platform: ['api', 'config', ...ABOVE_CONFIG],
  messages: ['api', 'platform', 'ui', 'config', ...ABOVE_CONFIG],
  utils: ['api', 'platform', 'ui', 'messages', 'config', ...ABOVE_CONFIG],
};

test.each(Object.entries(MAY_NOT_IMPORT))('nothing in %s imports from %p', (layer, forbidden) => {
  const upward = [...graph].flatMap(([from, targets]) =>
    layerOf(from) === layer ? targets.filter(target => forbidden.includes(layerOf(target))).map(target => `${from} -> ${target}`) : [],
  );
  expect(upward).toEqual([]);
});

// Every link the app opens passes the link gate, which alone holds the platform's opener; the
// seam's own files and the test fakes are the only others that name it.
test('only the link gate imports the platform link opener', () => {
  const opener = (target: string) => target.startsWith('platform/linking/urlOpener') || target === 'platform/linking/index.ts';
  const mayImport = (from: string) => ['services/links/', 'platform/linking/', 'test/'].some(folder => from.startsWith(folder));
  const outside = [...graph].flatMap(([from, targets]) =>
    mayImport(from) ? [] : targets.filter(opener).map(target => `${from} -> ${target}`),
  );
  expect(outside).toEqual([]);
});
