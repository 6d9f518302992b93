import { readBuildEnv } from './buildEnv.mjs';

/** OpenStreetMap's standard tiles, with the credit line their use asks for. */
export const OPEN_STREET_MAP_TILES = Object.freeze({
  MAP_TILE_URL: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  MAP_TILE_ATTRIBUTION: '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
});

/**
 * The environment of the `npm start` build: the map shows OpenStreetMap's standard tiles unless
 * `.env` or a `QV_MAP_TILE_URL` names a tile source of its own. Only this build gets them: tests
 * and the end-to-end build run without internet, and a production build names its own source.
 */
export function withDefaultMapTiles(root, environment = process.env) {
  if (readBuildEnv(root, { environment }).MAP_TILE_URL) return { ...environment };
  return {
    ...environment,
    QV_MAP_TILE_URL: OPEN_STREET_MAP_TILES.MAP_TILE_URL,
    QV_MAP_TILE_ATTRIBUTION: OPEN_STREET_MAP_TILES.MAP_TILE_ATTRIBUTION,
  };
}
