/*
 * Fixed settings for the station map, and one document link. The edge padding serves both the
 * camera fit in `locateMe` and the spans worked out by `calculateRegion`, so a change to it moves
 * both. The table of centres feeds the opening camera when no usable position is stored. The link
 * is put together once, as the module loads, from the build's content host.
 */
import type { EdgePadding, MapStyleRule, MapViewFlags } from '../../platform/map';
import { buildConstants } from '../../platform/buildConstants';
import type { GeoPoint } from '../../utils';

/** Kept clear of points when the camera is fitted: the header above, the footer cards below. */
export const EDGE_PADDING: EdgePadding = { top: 100, left: 40, right: 40, bottom: 350 };

/**
 * `satisfies` checks the flags against the map's type while `as const` keeps each literal value
 * readonly.
 */
export const MAP_CONFIG = {
  showsMyLocationButton: false,
  showsPointsOfInterest: false,
  showsCompass: false,
  showsTraffic: false,
  showsIndoors: false,
  rotateEnabled: false,
  pitchEnabled: false,
  toolbarEnabled: false,
  moveOnMarkerPress: false,
  /** Clustering radius, in points. */
  radius: 40,
} as const satisfies MapViewFlags & { radius: number };

export const MAX_ZOOM_LEVEL = 19;

const hidden = (featureType: string): MapStyleRule => ({ featureType, stylers: [{ visibility: 'off' }] });

/**
 * Parks differ from the rest: their text labels are simplified, and no rule here hides them.
 */
export const STYLES: readonly MapStyleRule[] = [
  hidden('poi.attraction'),
  hidden('poi.business'),
  hidden('poi.government'),
  hidden('poi.medical'),
  { featureType: 'poi.park', elementType: 'labels.text', stylers: [{ visibility: 'simplified' }] },
  hidden('poi.place_of_worship'),
  hidden('poi.school'),
  hidden('poi.sports_complex'),
];

/**
 * The `ru` entry has to stay: `getDefultRegion` falls back to it for a code not listed here.
 */
export const CENTER_COORDS_BY_REGION: Readonly<Record<string, GeoPoint>> = {
  il: { latitude: 32.0853, longitude: 34.7818 },
  ru: { latitude: 55.7296074, longitude: 37.7119183 },
  uz: { latitude: 41.311081, longitude: 69.240562 },
  kz: { latitude: 51.169392, longitude: 71.449074 },
  az: { latitude: 40.4093, longitude: 49.8671 },
  uae: { latitude: 25.276987, longitude: 55.296249 },
  br: { latitude: -23.5505, longitude: -46.6333 },
};

/** The accessibility statement of region "il", opened by the sign-in screens. */
export const IL_ACCESIBILITY_LINK = `https://${buildConstants.CONTENT_HOST}/content/accessibility_statement_il.pdf`;

