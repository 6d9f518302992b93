import type { UnknownAction } from '@reduxjs/toolkit';
import type { rootReducer } from '../rootReducer';

/** The slices as the middleware reads them (the store's own type is built from the middleware). */
export type SliceState = ReturnType<typeof rootReducer>;

/** What a request handler gets of the store. */
export interface RequestApi {
  dispatch(action: UnknownAction): unknown;
  getState(): SliceState;
}

export { stillSignedInAs } from '../user/stillSignedInAs';
