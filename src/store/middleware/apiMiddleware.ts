import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { Analytics, SessionServiceNew } from '../appServices';
import {
  cardDetach,
  check,
  getDevice,
  getDeviceDetails,
  getDevicesLight,
  getLastSession,
  getProfile,
  login,
  logout,
  sendCode,
  updateProfile,
} from '../actions';
import { sessionEvents } from '../session/sessionEvents';
import { requestDeviceDetails, requestDevicesLight } from './deviceRequests';
import type { RequestApi, RequestServices, SliceState } from './requestApi';
import { requestCheck, requestGetDevice, requestLastSession } from './sessionRequests';
import { requestLogin } from './signIn';
import { requestLogout } from './signOut';
import { requestCardDetach, requestProfile, requestSendCode, requestUpdateProfile } from './userRequests';

type Handler = (action: UnknownAction, api: RequestApi) => Promise<void>;

function on<A extends UnknownAction>(
  creator: { type: string; match(action: unknown): action is A },
  handler: (action: A, api: RequestApi) => Promise<void>,
): [string, Handler] {
  return [creator.type, handler as Handler];
}

/** The request actions and the calls they start; every result they dispatch passes through here too and starts nothing. */
const handlers = new Map<string, Handler>([
  on(getDeviceDetails.request, requestDeviceDetails),
  on(getDevicesLight.request, requestDevicesLight),
  on(sendCode.request, requestSendCode),
  on(login.request, requestLogin),
  on(getProfile.request, requestProfile),
  on(getLastSession.request, requestLastSession),
  on(logout, requestLogout),
  on(check.request, requestCheck),
  on(getDevice.request, requestGetDevice),
  on(updateProfile.request, requestUpdateProfile),
  on(cardDetach.request, requestCardDetach),
]);

/**
 * The store's only middleware. Every action reaches the reducers first, so the request's own
 * changes (loading flags, cleared errors) are in the state before its call is made; the session
 * slice's analytics events are worked out from the state before and after.
 */
const services: RequestServices = { session: SessionServiceNew, analytics: Analytics };

export const apiMiddleware: Middleware<object, SliceState> = store => next => action => {
  const api: RequestApi = { dispatch: store.dispatch, getState: store.getState, services };
  const before = api.getState();
  const result = next(action);
  const unknownAction = action as UnknownAction;
  for (const event of sessionEvents(before, api.getState(), unknownAction)) {
    void services.analytics.reportEvent(event.name, event.attributes);
  }
  const handler = handlers.get(unknownAction.type);
  if (handler) void handler(unknownAction, api).catch(() => undefined);
  return result;
};
