import { createAction } from '@reduxjs/toolkit';
import type { ICheck, IInlineResponse200, ILastsession, ISession, ISessionMobile } from '../../api';
import { createRequestActions, createResultActions } from '../createRequestActions';
import type { GetDeviceRequest, LastSessionRequest, RentFailure, StationRequest } from './sessionTypes';

// A success without a record (the back end answered an empty list) carries no payload.
export const check = createRequestActions<StationRequest, ICheck | undefined, RentFailure>('session/check');
export const clearCheck = createAction('session/clearCheck');
export const getDevice = createRequestActions<GetDeviceRequest, IInlineResponse200, RentFailure>('session/getDevice');
export const getSession = createResultActions<ISessionMobile | undefined, unknown>('session/getSession');
export const getActiveSession = createResultActions<ISession | undefined, unknown>('session/getActiveSession');
export const getLastSession = createRequestActions<LastSessionRequest, ILastsession | undefined, unknown>(
  'session/getLastSession',
);
export const clearSession = createAction('session/clear');
