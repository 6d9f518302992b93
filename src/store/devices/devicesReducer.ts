import { combineReducers, createReducer } from '@reduxjs/toolkit';
import type { IMapLight } from '../../api';
import { getDeviceDetails, getDevicesLight } from './devicesActions';
import type { DevicesState } from './devicesTypes';

export const initialDevicesState: DevicesState = {
  itemsLight: [],
  selectedDevice: null,
  isLoading: false,
};

const itemsLight = createReducer(initialDevicesState.itemsLight, builder =>
  // An empty slot in the answer is no station; the map has nothing to draw for it.
  builder.addCase(getDevicesLight.success, (_, action) =>
    action.payload.filter((item): item is IMapLight => item !== null && typeof item === 'object'),
  ),
);

const selectedDevice = createReducer(initialDevicesState.selectedDevice, builder =>
  builder
    .addCase(getDeviceDetails.success, (_, action) => action.payload)
    .addCase(getDeviceDetails.failure, () => null),
);

const isLoading = createReducer(initialDevicesState.isLoading, builder =>
  builder
    .addCase(getDeviceDetails.request, () => true)
    .addCase(getDeviceDetails.success, () => false)
    .addCase(getDeviceDetails.failure, () => false),
);

export const devicesReducer = combineReducers({ itemsLight, selectedDevice, isLoading });
