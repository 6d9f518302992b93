import { createAction } from '@reduxjs/toolkit';

/** The three actions of one request: "<family>/REQUEST", "<family>/SUCCESS" and "<family>/FAILURE". */
export function createRequestActions<Request = void, Success = void, Failure = void>(family: string) {
  return {
    request: createAction<Request>(`${family}/REQUEST`),
    success: createAction<Success>(`${family}/SUCCESS`),
    failure: createAction<Failure>(`${family}/FAILURE`),
  };
}

/** The results of a call that its caller makes itself and only reports. */
export function createResultActions<Success = void, Failure = void>(family: string) {
  return {
    success: createAction<Success>(`${family}/SUCCESS`),
    failure: createAction<Failure>(`${family}/FAILURE`),
  };
}
