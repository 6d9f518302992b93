import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import type { GeoPoint } from '../../utils';
import type { DevicesState } from './devicesTypes';

interface WithDevices {
  devices: DevicesState;
}

export const devicesLightSelector = (state: WithDevices) => state.devices.itemsLight;

/**
 * The stations as plain points, same order. One cache slot for every caller: the list keeps its
 * identity until a new station list is stored, even one with equal content.
 */
export const mappedDevicesLightSelector = createSelector(
  [devicesLightSelector],
  (items): GeoPoint[] => items.map(item => ({ latitude: item.latitude as number, longitude: item.longitude as number })),
  { memoize: lruMemoize, memoizeOptions: { maxSize: 1 }, argsMemoize: lruMemoize, argsMemoizeOptions: { maxSize: 1 } },
);

export const isLoadingSelector = (state: WithDevices) => state.devices.isLoading;

export const selectedDeviceSelector = (state: WithDevices) => state.devices.selectedDevice;

/** The station whose details were asked for last; the held record is its own once the request ends. */
export const requestedLocationIdSelector = (state: WithDevices) => state.devices.requestedLocationId;
