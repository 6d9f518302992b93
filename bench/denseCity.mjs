// 10,000 stations over one city for the map figures. The stand-in makes them itself with its
// `denseStations` option where it has one; before that, the bench adds its own to the state.
import { createState } from '../dev-backend/server.mjs';

export const DENSE_COUNT = 10000;
const CENTRE = { latitude: 55.7296074, longitude: 37.7119183 };

function seeded(seed) {
  let value = seed >>> 0;
  return () => {
    value = (value * 1664525 + 1013904223) >>> 0;
    return value / 2 ** 32;
  };
}

/** A stand-in state with `DENSE_COUNT` more stations over Moscow, and whether the stand-in made them. */
export function denseState(options = {}) {
  const plain = createState(options).stations.length;
  const state = createState({ ...options, denseStations: DENSE_COUNT });
  if (state.stations.length >= plain + DENSE_COUNT) return { state, own: false };
  const random = seeded(DENSE_COUNT);
  const first = 1001 + state.stations.length;
  for (let index = 0; index < DENSE_COUNT; index += 1) {
    const distance = 0.18 * Math.sqrt(random()) * (0.35 + 0.65 * random());
    const angle = 2 * Math.PI * random();
    const number = `7${String(index).padStart(6, '0')}`;
    state.stations.push({
      locationId: first + index,
      number,
      region: 'ru',
      name: `Quorvel ${number}`,
      address: `Москва, ${number}`,
      guide: '',
      latitude: Number((CENTRE.latitude + distance * Math.sin(angle)).toFixed(6)),
      longitude: Number((CENTRE.longitude + distance * 1.6 * Math.cos(angle)).toFixed(6)),
      hours: null,
      slots: 8,
      available: 1 + (index % 7),
      active: index % 17 !== 0,
      design: null,
      promo: [],
      photos: [],
      model: 'QV-8',
    });
  }
  return { state, own: true };
}
