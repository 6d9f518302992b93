import type { IMapLight, IMapLocationDetails } from '../../api';

export interface DevicesState {
  itemsLight: IMapLight[];
  selectedDevice: IMapLocationDetails | null;
  isLoading: boolean;
}

export interface DevicesLightRequest {
  /** Kilometres. */
  radius: number;
  /** Degrees: the centre of the map's visible region. */
  latitude: number;
  longitude: number;
}

export interface DeviceDetailsRequest {
  locationId: unknown;
}
