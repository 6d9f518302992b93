/*
 * Defines the actions for loading the station list and one station's details; a details outcome
 * carries its station's id, by which the reducer drops late answers.
 */
import type { IMapLight } from '../../api';
import { createRequestActions } from '../createRequestActions';
import type { DeviceDetailsFailure, DeviceDetailsRequest, DeviceDetailsSuccess, DevicesLightRequest } from './devicesTypes';

export const getDevicesLight = createRequestActions<DevicesLightRequest, (IMapLight | null)[], void>('devices/getDevicesLight');
export const getDeviceDetails = createRequestActions<DeviceDetailsRequest, DeviceDetailsSuccess, DeviceDetailsFailure>(
  'devices/getDeviceDetails',
);
