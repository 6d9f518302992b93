import { createReducer } from '@reduxjs/toolkit';
import type { IMapLight } from '../../api';
import { getDeviceDetails, getDevicesLight } from './devicesActions';
import type { DevicesState } from './devicesTypes';

export const initialDevicesState: DevicesState = {
  itemsLight: [],
  selectedDevice: null,
  isLoading: false,
  requestedLocationId: null,
};

/**
 * The slice holds one details record for the whole app, and answers are not ordered: an answer
 * (or a failure) for a station other than the one asked for last is dropped, so a slow answer
 * never fills the sheet of the station picked after it.
 */
export const devicesReducer = createReducer(initialDevicesState, builder =>
  builder
    // An empty slot in the answer is no station; the map has nothing to draw for it.
    .addCase(getDevicesLight.success, (state, action) => {
      state.itemsLight = action.payload.filter((item): item is IMapLight => item !== null && typeof item === 'object');
    })
    .addCase(getDeviceDetails.request, (state, action) => {
      state.isLoading = true;
      state.requestedLocationId = action.payload.locationId;
    })
    .addCase(getDeviceDetails.success, (state, action) => {
      if (action.payload.locationId !== state.requestedLocationId) return;
      state.selectedDevice = action.payload.details;
      state.isLoading = false;
    })
    .addCase(getDeviceDetails.failure, (state, action) => {
      if (action.payload.locationId !== state.requestedLocationId) return;
      state.selectedDevice = null;
      state.isLoading = false;
    }),
);
