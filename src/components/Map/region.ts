import { Dimensions } from 'react-native';
import { ConfigService } from '../../config';
import type { Region } from '../../platform/map';
import { CENTER_COORDS_BY_REGION, EDGE_PADDING } from './constants';
import { isValidPoint } from './mapPoints';

const CLOSE_DELTA = 0.01;
const DEFAULT_DELTA = 0.1;
const FALLBACK_REGION = 'ru';

/** The current region's starting centre; a region missing from the table starts at the "ru" centre. */
export function getDefultRegion(): Region {
  const code = ConfigService.getRegion() ?? FALLBACK_REGION;
  const centre = CENTER_COORDS_BY_REGION[code] ?? CENTER_COORDS_BY_REGION[FALLBACK_REGION];
  return { ...centre, latitudeDelta: DEFAULT_DELTA, longitudeDelta: DEFAULT_DELTA };
}

/** Where the camera starts: close on the stored position, else over the region's centre. */
export function getInitialRegion(location: unknown): Region {
  if (isValidPoint(location)) {
    return { latitude: location.latitude, longitude: location.longitude, latitudeDelta: CLOSE_DELTA, longitudeDelta: CLOSE_DELTA };
  }
  return getDefultRegion();
}

/**
 * Spans of a close view of the user that stays clear of the edge padding. The padding may be as
 * large as the screen itself (a short or split screen): each divisor keeps at least a quarter of
 * its side, so the spans stay finite and positive.
 */
export function calculateRegion(window: { width: number; height: number } = Dimensions.get('window')) {
  const width = Math.max(window.width, 1);
  const height = Math.max(window.height, 1);
  const vertical = EDGE_PADDING.top + EDGE_PADDING.bottom;
  const horizontal = EDGE_PADDING.left + EDGE_PADDING.right;
  return {
    latitudeDelta: (CLOSE_DELTA * height) / Math.max(height - vertical, height / 4),
    longitudeDelta: ((CLOSE_DELTA * (width / height)) * width) / Math.max(width - horizontal, width / 4),
  };
}
