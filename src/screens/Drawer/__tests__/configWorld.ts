import AsyncStorage from '@react-native-async-storage/async-storage';
import { ConfigService } from '../../../config';
import { installFakeBackend, START_LOCALES } from '../../../test';

export interface ConfigWorld {
  /** The region's `env` as the back end sends it. */
  env?: Record<string, string>;
  region?: string;
  /** The locale of the message set the back end answers. */
  locale?: string;
  locales?: unknown;
}

/** Puts the configuration service into a region through a fake back end, as start-up does. */
export async function configureRegion({ env = {}, region = 'ru', locale = 'ru', locales = START_LOCALES }: ConfigWorld = {}) {
  await AsyncStorage.clear();
  // A stored region spares the start-up its position lookup.
  await AsyncStorage.setItem('@Quorvel:region', region);
  const backend = installFakeBackend(request => {
    if (request.path.startsWith('/mobile/config_new')) return { json: { env } };
    if (request.path === '/mobile/locale') return { json: locales };
    if (request.path.startsWith('/mobile/locale/')) return { json: { locale, messages: [] } };
    return undefined;
  });
  try {
    await ConfigService.init();
    await ConfigService.updateRegion(region);
  } finally {
    backend.restore();
  }
}
