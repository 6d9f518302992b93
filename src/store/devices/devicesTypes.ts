import type { IMapLight, IMapLocationDetails } from '../../api';

export interface DevicesState {
  itemsLight: IMapLight[];
  selectedDevice: IMapLocationDetails | null;
  isLoading: boolean;
  /** The station of the latest details request: only its answer is applied. */
  requestedLocationId: unknown;
  /** The tag of the request whose answer `itemsLight` holds; answers to earlier requests are dropped. */
  lightTag: number | null;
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

/** A details answer, or its failure, tagged with the station it was asked for. */
export interface DeviceDetailsSuccess {
  locationId: unknown;
  details: IMapLocationDetails;
}

export interface DeviceDetailsFailure {
  locationId: unknown;
}
