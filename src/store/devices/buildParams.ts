import type { MapHeaderParameters } from '../../api';
import { APP_VERSION } from '../../config';
import { deviceLocalization } from '../../platform/localization';
import { getPlatformOS } from '../../platform/platformOS';
import { inCrimea, type GeoPoint } from '../../utils';

export interface MapRequestParams extends MapHeaderParameters {
  qvPlatformOs: string;
  qvBuild: string;
  sc: boolean;
}

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * What every map request tells the back end about the device and the user's position. The platform,
 * the device country and the version are read at each call. Without a known position no
 * "qv-location" is sent rather than a pair of empty coordinates; "qv-location-country" never is.
 */
export function buildParams(position?: GeoPoint | null): MapRequestParams {
  const country = deviceLocalization.getCountry();
  const hasPosition = position != null && isCoordinate(position.latitude) && isCoordinate(position.longitude);
  return {
    qvPlatformOs: getPlatformOS(),
    ...(country && { qvPlatformCountry: country.toLowerCase() }),
    ...(hasPosition && { qvLocation: `${position.latitude},${position.longitude}` }),
    qvBuild: APP_VERSION,
    sc: inCrimea(position),
  };
}
