import { getInitialRegion } from '../../components/Map/region';
import { getDevicesLight, locationSelector, type AppStore } from '../../store';
import { calculateRadius } from '../../utils';

/**
 * The stations of where the map will open, asked as soon as that place is known (the stored
 * position, or the region's centre once its configuration is in) rather than once the navigators
 * and the map have mounted: a user who chose the region before sees the map first, and its first
 * stations are then on their way, or there. The map asks for its own view as before.
 */
export function askEarlyStations(store: Pick<AppStore, 'dispatch' | 'getState'>): void {
  const region = getInitialRegion(locationSelector(store.getState()));
  store.dispatch(getDevicesLight.request({ radius: calculateRadius(region), latitude: region.latitude, longitude: region.longitude }));
}
