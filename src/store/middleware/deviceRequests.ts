/*
 * Fetches the details of one location, or the light device list around a point, and dispatches the
 * outcome as a success or failure action. A failed call is caught here and becomes that failure
 * action, so callers learn of it from the store and not from a rejected promise.
 */
import type { JsonValue } from '../../api';
import { defaultApi } from '../../config';
import { clipLongTexts } from '../../utils/clipLongTexts';
import { getDeviceDetails, getDevicesLight } from '../actions';
import { buildParams } from '../devices';
import { locationSelector } from '../selectors';
import type { RequestApi } from './requestApi';

export async function requestDeviceDetails(
  { payload }: ReturnType<typeof getDeviceDetails.request>,
  { dispatch }: RequestApi,
): Promise<void> {
  const { locationId } = payload;
  try {
    const details = await defaultApi.getDeviceDetails({ locationId: locationId as JsonValue });
    // A null answer describes no station: the sheet empties as on a failure.
    dispatch(details ? getDeviceDetails.success({ locationId, details: clipLongTexts(details) }) : getDeviceDetails.failure({ locationId }));
  } catch {
    dispatch(getDeviceDetails.failure({ locationId }));
  }
}

export async function requestDevicesLight(
  { payload, meta }: ReturnType<typeof getDevicesLight.request>,
  { dispatch, getState }: RequestApi,
): Promise<void> {
  try {
    const { latitude, longitude, radius } = payload;
    // The location is read from the state at call time, and its parameters are spread last, so
    // they win over a payload field of the same name.
    const list = await defaultApi.getDevicesMapLight({ latitude, longitude, radius, ...buildParams(locationSelector(getState())) });
    dispatch(getDevicesLight.success(list, meta.tag));
  } catch {
    dispatch(getDevicesLight.failure());
  }
}
