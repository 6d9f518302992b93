// `npm start`: builds the web app, then serves it with the stand-in back end.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { start } from '../dev-backend/server.mjs';
import { withDefaultMapTiles } from './mapTiles.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Served with the stand-in back end, the build takes captcha tokens from it, so sign-in works; its
// map has streets (OpenStreetMap's tiles unless a tile source is configured).
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...withDefaultMapTiles(root), QV_DEV_CAPTCHA: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const port = Number(process.env.PORT ?? 8080);
const { url } = await start({ port, log: process.env.QV_BACKEND_LOG === '1' });
console.log(`\nQuorvel is running: open ${url}/ (stand-in back end at ${url}/v1). Ctrl+C stops it.`);
