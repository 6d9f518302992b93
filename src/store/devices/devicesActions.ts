import type { IMapLight, IMapLocationDetails } from '../../api';
import { createRequestActions } from '../createRequestActions';
import type { DeviceDetailsRequest, DevicesLightRequest } from './devicesTypes';

export const getDevicesLight = createRequestActions<DevicesLightRequest, (IMapLight | null)[], void>('devices/getDevicesLight');
export const getDeviceDetails = createRequestActions<DeviceDetailsRequest, IMapLocationDetails, void>(
  'devices/getDeviceDetails',
);
