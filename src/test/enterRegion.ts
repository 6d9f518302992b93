import type { ILocalesAvailableCountries } from '../api';
import { ConfigService, initApis } from '../config';
import type { FakeBackend } from './fakeBackend';

export interface RegionOptions {
  /** What the back end's configuration says for the region. */
  env?: Record<string, string>;
  /** The regions the back end offers (a code: offered in Russian); the chosen one alone unless given. */
  offered?: readonly (string | ILocalesAvailableCountries)[];
}

/**
 * Puts the configuration service into a region through the back end, as start-up does, and sets
 * the clients up for it. True when the region was taken.
 */
export async function enterRegion({ backend }: { backend: FakeBackend }, code: string, { env = {}, offered = [code] }: RegionOptions = {}) {
  const countries = offered.map(region =>
    typeof region === 'string' ? { country: { label: region, value: region }, available_locales: [{ label: 'ru', value: 'ru' }] } : region,
  );
  backend.answer('GET /mobile/locale', { json: { available_countries: countries } });
  backend.answer('GET /mobile/config_new', { json: { env } });
  await ConfigService.init();
  const taken = await ConfigService.updateRegion(code);
  await initApis();
  return taken;
}
