/*
 * Gathers the attributes that accompany analytics events: permission states, region, language and
 * sign-in state. The values come through a set of source functions, so a caller can replace the
 * app's own services with others.
 */
import { ConfigService } from '../../config';
import type { EventAttributes } from '../../platform/analytics';
import { cameraPermission } from '../../platform/camera';
import { deviceLocation } from '../../platform/location';
import type { I18nRecord } from '../../utils';
import { isSignedIn } from '../navigation';
import { oneSignalService } from '../push';

/** Where the attributes added to every event come from. */
export interface MetaSources {
  locationPermission: () => Promise<unknown>;
  cameraPermission: () => Promise<unknown>;
  pushState: () => Promise<unknown>;
  region: () => string | null;
  messageSet: () => I18nRecord | undefined;
  isLoggedIn: () => boolean;
}

/**
 * Functions, not values: each is asked again at every call, so a change of region or sign-in shows
 * in the next event.
 */
export const defaultMetaSources: MetaSources = {
  locationPermission: () => deviceLocation.checkPermission(),
  cameraPermission: () => cameraPermission.check(),
  pushState: () => oneSignalService.getState(),
  region: () => ConfigService.getRegion(),
  messageSet: () => ConfigService.getI18n(),
  isLoggedIn: isSignedIn,
};

/** The three reads one after the other; none at all when any of them fails. */
export async function getPermissionsState(sources: MetaSources = defaultMetaSources) {
  try {
    const geo = await sources.locationPermission();
    const camera = await sources.cameraPermission();
    const push = await sources.pushState();
    return { geo, camera, push };
  } catch {
    return undefined;
  }
}

/**
 * Permissions and language are left out when unknown, while the region stays as null: with no
 * region and no message set, locale is { appCountry: null }. Only permission failures are absorbed
 * here; an error from another source rejects the promise.
 */
export async function getMetaAttributes(sources: MetaSources = defaultMetaSources): Promise<EventAttributes> {
  const permissions = await getPermissionsState(sources);
  const language = sources.messageSet()?.locale;
  return {
    ...(permissions && { permissions }),
    locale: { appCountry: sources.region() ?? null, ...(language !== undefined && { appLanguage: language }) },
    isLogedIn: sources.isLoggedIn(),
  };
}
