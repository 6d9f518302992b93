import { createReducer } from '@reduxjs/toolkit';
import type { IMapLight } from '../../api';
import { getDeviceDetails, getDevicesLight } from './devicesActions';
import type { DevicesState } from './devicesTypes';

const isStationId = (id: unknown): boolean => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

export const initialDevicesState: DevicesState = {
  itemsLight: [],
  selectedDevice: null,
  isLoading: false,
  requestedLocationId: null,
  lightTag: null,
};

/**
 * The slice holds one details record for the whole app, and answers are not ordered: an answer
 * (or a failure) for a station other than the one asked for last is dropped, so a slow answer
 * never fills the sheet of the station picked after it. Likewise a station list answered after
 * the list of a later request is dropped: the map keeps the stations of where it looks now.
 */
export const devicesReducer = createReducer(initialDevicesState, builder =>
  builder
    // An empty slot in the answer is no station; the map has nothing to draw for it. Nor is a
    // station whose id is no number or text: its details could never be asked for.
    .addCase(getDevicesLight.success, (state, action) => {
      const { tag } = action.meta;
      if (tag !== undefined && state.lightTag !== null && tag < state.lightTag) return;
      if (tag !== undefined) state.lightTag = tag;
      state.itemsLight = action.payload.filter(
        (item): item is IMapLight => item !== null && typeof item === 'object' && isStationId(item.locationId),
      );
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
