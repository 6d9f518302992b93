import { isLoggedInSelector } from '../../store/selectors';
import { storeAccess } from '../../store/storeAccess';

/** Whether the store holds a signed-in user right now, before any screen has re-rendered with it. */
export function isSignedIn(): boolean {
  const state = storeAccess.getState();
  return state !== undefined && isLoggedInSelector(state);
}
