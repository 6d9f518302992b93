import { createAction } from '@reduxjs/toolkit';
import type { IMapLight } from '../../api';
import { createRequestActions } from '../createRequestActions';
import type { DeviceDetailsFailure, DeviceDetailsRequest, DeviceDetailsSuccess, DevicesLightRequest } from './devicesTypes';

let lastLightTag = 0;

/**
 * The station list around the map's centre. Each request carries a rising tag and its answer the
 * tag of the request it answers, so that a list asked for earlier, answered late, never replaces
 * the list of a later request. An answer without a tag (dispatched by hand) is always stored.
 */
export const getDevicesLight = {
  request: createAction('devices/getDevicesLight/REQUEST', (payload: DevicesLightRequest) => ({
    payload,
    meta: { tag: (lastLightTag += 1) },
  })),
  success: createAction('devices/getDevicesLight/SUCCESS', (payload: (IMapLight | null)[], tag?: number) => ({
    payload,
    meta: { tag },
  })),
  failure: createAction('devices/getDevicesLight/FAILURE'),
};
export const getDeviceDetails = createRequestActions<DeviceDetailsRequest, DeviceDetailsSuccess, DeviceDetailsFailure>(
  'devices/getDeviceDetails',
);
