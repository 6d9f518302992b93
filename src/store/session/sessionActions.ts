import { createAction } from '@reduxjs/toolkit';
import type { ICheck, IInlineResponse200, ILastsession, ISession, ISessionMobile } from '../../api';
import { createRequestActions, createResultActions } from '../createRequestActions';
import type { GetDeviceRequest, LastSessionRequest, RentFailure, StationRequest } from './sessionTypes';

let lastCheckTag = 0;

/**
 * The station check. Each request carries a tag of its own and its answer the tag of the request
 * it answers, so that only the answer of the current check is stored: one that comes after the
 * user left the screen, signed out or asked for another station is dropped. An answer without a
 * tag (dispatched by hand) counts as the current one. A success without a record (the back end
 * answered an empty list) carries no payload.
 */
export const check = {
  request: createAction('session/check/REQUEST', (payload: StationRequest) => ({ payload, meta: { tag: (lastCheckTag += 1) } })),
  success: createAction('session/check/SUCCESS', (payload: ICheck | undefined, tag?: number) => ({ payload, meta: { tag } })),
  failure: createAction('session/check/FAILURE', (payload: RentFailure, tag?: number) => ({ payload, meta: { tag } })),
};
export const clearCheck = createAction('session/clearCheck');
export const getDevice = createRequestActions<GetDeviceRequest, IInlineResponse200, RentFailure>('session/getDevice');
export const getSession = createResultActions<ISessionMobile | undefined, unknown>('session/getSession');
export const getActiveSession = createResultActions<ISession | undefined, unknown>('session/getActiveSession');
export const getLastSession = createRequestActions<LastSessionRequest, ILastsession | undefined, unknown>(
  'session/getLastSession',
);
export const clearSession = createAction('session/clear');
