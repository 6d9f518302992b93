import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { devicesReducer } from './devices/devicesReducer';
import { sessionReducer } from './session/sessionReducer';
import { userReducer } from './user/userReducer';

/** The three slices; the store hands in persisted versions of `devices` and `user`. */
export function createRootReducer<D, U>(slices: { devices: Reducer<D>; user: Reducer<U> }) {
  return combineReducers({ devices: slices.devices, user: slices.user, session: sessionReducer });
}

/** The slices without persistence, for computing states outside a store. */
export const rootReducer = createRootReducer({ devices: devicesReducer, user: userReducer });
