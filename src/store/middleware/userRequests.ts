import type { IUserMobileGetPaymentMethods, JsonValue } from '../../api';
import { defaultApi, iamApi } from '../../config';
import { intl } from '../../services/intl';
import { showToast } from '../../services/toast';
import { cardDetach, getProfile, sendCode, updateProfile } from '../actions';
import { AuthError } from '../errors';
import { statusOf } from './failures';
import { requestContext } from './requestContext';
import { stillSignedInAs, type RequestApi } from './requestApi';

export async function requestSendCode({ payload }: ReturnType<typeof sendCode.request>, { dispatch }: RequestApi): Promise<void> {
  try {
    const answer = await iamApi.iamUsersSendCodePost({ body: { phone: payload.phone, token: payload.token } });
    dispatch(sendCode.success(answer ?? {}));
  } catch (failure) {
    dispatch(sendCode.failure({ message: statusOf(failure) === 429 ? AuthError.CODE_TIMEOUT : AuthError.UNKNOWN }));
  }
}

/**
 * Asks for the profile and stores the answer; gives the profile, or none when the call failed or
 * its user is no longer the one signed in.
 */
export async function fetchProfile(api: RequestApi) {
  const { dispatch } = api;
  const sameUser = stillSignedInAs(api);
  try {
    const profile = await defaultApi.mobileGetUser({ body: requestContext() });
    if (!sameUser()) return undefined;
    // Merging a null answer would wipe the stored profile.
    if (!profile) throw new Error('The profile answer is empty');
    dispatch(getProfile.success(profile));
    return profile;
  } catch (failure) {
    if (sameUser()) dispatch(getProfile.failure(failure));
    return undefined;
  }
}

export async function requestProfile(_action: ReturnType<typeof getProfile.request>, api: RequestApi): Promise<void> {
  await fetchProfile(api);
}

/** The sign-out has already ended the edit's status: an outcome that comes after it is no one's. */
export async function requestUpdateProfile(
  { payload }: ReturnType<typeof updateProfile.request>,
  api: RequestApi,
): Promise<void> {
  const { dispatch } = api;
  const sameUser = stillSignedInAs(api);
  const { name, email, dtype, prefix, locale } = payload;
  try {
    await defaultApi.mobileEditUser({ body: { name, email, dtype, prefix, locale } });
  } catch (failure) {
    if (sameUser()) dispatch(updateProfile.failure(failure));
    return;
  }
  if (!sameUser()) return;
  showToast.success(intl.formatMessage({ id: 'profile.submitted' }));
  dispatch(updateProfile.success(payload));
}

/** The provider's own removal call, chosen by the method's `payment_system`; CloudPayments for any other value. */
function detach(method: IUserMobileGetPaymentMethods): Promise<void> {
  const body = { profile_method_id: method.id as JsonValue };
  switch (method.payment_system) {
    case 'payplus':
      return defaultApi.cardDetachPayplus({ body });
    case 'payme':
      return defaultApi.mobilePaymeDetachPost({ body });
    case 'stripe':
      return defaultApi.mobileStripeDetachPost({ body });
    default:
      return defaultApi.cardDetachCp();
  }
}

/** Whether a removal is on its way: a second one (two taps on the confirmation in one frame) is dropped. */
let detaching = false;

export async function requestCardDetach(
  { payload }: ReturnType<typeof cardDetach.request>,
  api: RequestApi,
): Promise<void> {
  if (detaching) return;
  const sameUser = stillSignedInAs(api);
  try {
    // The screen hands over the default method, which a profile may lack.
    if (!payload) throw new Error('No payment method to remove');
    detaching = true;
    await detach(payload);
  } catch (failure) {
    if (sameUser()) api.dispatch(cardDetach.failure(failure));
    return;
  } finally {
    detaching = false;
  }
  // The next user's profile is not asked for on the previous one's behalf.
  if (!sameUser()) return;
  void api.services.analytics.reportEvent('Card detach');
  api.dispatch(cardDetach.success());
  await fetchProfile(api);
}
