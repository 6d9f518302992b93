import type { JsonValue } from '../../api';
import { defaultApi } from '../../config';
import { clipLongTexts } from '../../utils/clipLongTexts';
import { navigationService } from '../../services/navigation';
import { check, getDevice, getLastSession } from '../actions';
import { RentError } from '../errors';
import { rentFailureOf } from './failures';
import { requestContext } from './requestContext';
import { stillSignedInAs, type RequestApi } from './requestApi';

/** The answer carries the request's tag: the store keeps it only while that check is the awaited one. */
export async function requestCheck({ payload, meta }: ReturnType<typeof check.request>, { dispatch }: RequestApi): Promise<void> {
  try {
    const list = await defaultApi.mobileCheck({
      body: { station_short_number: payload.station_short_number, ...requestContext() },
    });
    const found = list[0] ?? undefined;
    dispatch(check.success(found && clipLongTexts(found), meta.tag));
  } catch (failure) {
    dispatch(check.failure(await rentFailureOf(failure), meta.tag));
  }
}

function isRentalId(value: JsonValue | undefined): value is string | number {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/**
 * The rental start: on success the new rental is handed to the polling service and the user goes
 * home. An answer that comes after a sign-out only ends the loading flag: polling a rental with no
 * token, or showing its card, would serve someone who is no longer there.
 */
export async function requestGetDevice({ payload }: ReturnType<typeof getDevice.request>, api: RequestApi): Promise<void> {
  const { dispatch } = api;
  const sameUser = stillSignedInAs(api);
  let started;
  try {
    const list = await defaultApi.mobileGetDevice({
      body: { station_short_number: payload.station_short_number, dtype: payload.dtype, ...requestContext() },
    });
    started = list[0] ?? undefined;
  } catch (failure) {
    dispatch(getDevice.failure(await rentFailureOf(failure)));
    return;
  }
  const sessionId = started?.session_id;
  if (!started || !isRentalId(sessionId) || !sameUser()) {
    dispatch(getDevice.failure(RentError.UNKNOWN));
    return;
  }
  dispatch(getDevice.success(started));
  api.services.session.startPollingBySessionId(sessionId);
  navigationService.navigate('home', { sessionSuccess: true });
}

export async function requestLastSession(
  { payload }: ReturnType<typeof getLastSession.request>,
  api: RequestApi,
): Promise<void> {
  const { dispatch } = api;
  const sameUser = stillSignedInAs(api);
  try {
    const list = await defaultApi.lastsession({ body: { session_id: payload.session_id as JsonValue } });
    if (sameUser()) dispatch(getLastSession.success(list[0] ?? undefined));
  } catch (failure) {
    if (sameUser()) dispatch(getLastSession.failure(failure));
  }
}
