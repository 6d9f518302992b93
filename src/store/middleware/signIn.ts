import type { ISession } from '../../api';
import { defaultApi, iamApi, initApisWithToken } from '../../config';
import { navigationService } from '../../services/navigation';
import { hasSessionId } from '../../services/session';
import { getActiveSession, login } from '../actions';
import { AuthError } from '../errors';
import { statusOf } from './failures';
import type { RequestApi } from './requestApi';
import { fetchProfile } from './userRequests';

/** Asks for the active rental once and stores the answer; gives the rental, or none. */
async function fetchActiveSession({ dispatch }: Pick<RequestApi, 'dispatch'>): Promise<ISession | undefined> {
  try {
    const [first] = await defaultApi.mobileGetActiveSession();
    if (!first) throw new Error('The active-rental answer holds no record');
    if (!first.session_status) {
      dispatch(getActiveSession.failure({}));
      return undefined;
    }
    dispatch(getActiveSession.success(first));
    return first;
  } catch (failure) {
    dispatch(getActiveSession.failure(failure));
    return undefined;
  }
}

/**
 * Sign-in after the code step. The profile and the active rental are stored before the token, and
 * the navigation comes after it, since the routes it leads to exist only for a signed-in user. Only
 * what happens before the token is stored can fail the sign-in.
 */
export async function requestLogin({ payload }: ReturnType<typeof login.request>, api: RequestApi): Promise<void> {
  let token: string;
  let hasPaymentMethods: boolean;
  let rental: ISession | undefined;
  try {
    const answer = await iamApi.iamUsersLoginPost({ body: { phone: payload.phone, code: payload.code } });
    if (typeof answer?.token !== 'string' || answer.token === '') throw new Error('The sign-in answer carries no token');
    api.services.analytics.identify(String(payload.phone));
    token = `Bearer ${answer.token}`;
    await initApisWithToken(token);
    const playerId = api.getState().user.playerId;
    defaultApi.playerIds({ body: { ...(playerId && { player_id: playerId }) } }).catch(() => undefined);
    const [profile, active] = await Promise.all([fetchProfile(api), fetchActiveSession(api)]);
    hasPaymentMethods = (profile?.payment_methods?.length ?? 0) > 0;
    rental = active;
    api.dispatch(login.success({ token }));
  } catch (failure) {
    const message = statusOf(failure) === 400 ? AuthError.CODE_EXPIRED_OR_INVALID_DATA : AuthError.UNKNOWN;
    void api.services.analytics.reportEvent('Sign in unsuc', { message });
    api.dispatch(login.failure({ message }));
    return;
  }
  try {
    // As at start-up: a rental that is running goes on being followed.
    if (hasSessionId(rental)) api.services.session.startActiveSessionPolling();
    void api.services.analytics.reportEvent('Sign in suc');
    navigationService.navigate(hasPaymentMethods ? 'home' : 'paymentMethod');
  } catch {
    // The user is signed in; what failed here is no failed sign-in.
  }
}
