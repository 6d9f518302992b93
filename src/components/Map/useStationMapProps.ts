import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { devicesLightSelector, getDevicesLight, locationSelector, mappedDevicesLightSelector, setLocation } from '../../store';
import type { DevicesLightRequest, UserLocation } from '../../store';
import { getInitialRegion } from './region';
import type { StationMapProps } from './StationMap';

export type StationMapData = Pick<StationMapProps, 'initialRegion' | 'location' | 'items' | 'mappedPoints' | 'onAskStations' | 'onLocated'>;

/** What the station map shows from the store, and where its requests and the found position go. */
export function useStationMapProps(): StationMapData {
  const dispatch = useDispatch();
  const location = useSelector(locationSelector);
  const items = useSelector(devicesLightSelector);
  const mappedPoints = useSelector(mappedDevicesLightSelector);
  // Where the camera opens is decided once, from the position stored when the map first shows.
  const [initialRegion] = useState(() => getInitialRegion(location));
  const onAskStations = useCallback((request: DevicesLightRequest) => void dispatch(getDevicesLight.request(request)), [dispatch]);
  const onLocated = useCallback((position: UserLocation) => void dispatch(setLocation(position)), [dispatch]);
  return useMemo(
    () => ({ initialRegion, location, items, mappedPoints, onAskStations, onLocated }),
    [initialRegion, location, items, mappedPoints, onAskStations, onLocated],
  );
}
