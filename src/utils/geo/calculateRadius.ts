import { calculateDistance } from './calculateDistance';
import type { MapView } from './GeoPoint';

/** Search radius of a map view in kilometres: from its centre to a corner. */
export function calculateRadius({ latitude, longitude, latitudeDelta, longitudeDelta }: MapView): number {
  const corner = { latitude: latitude + latitudeDelta / 2, longitude: longitude + longitudeDelta / 2 };
  return calculateDistance({ latitude, longitude }, corner) / 1000;
}
