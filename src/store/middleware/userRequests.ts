import type { IUserMobileGetPaymentMethods, JsonValue } from '../../api';
import { defaultApi, iamApi } from '../../config';
import { Analytics } from '../../services/analytics';
import { intl } from '../../services/intl';
import { showToast } from '../../services/toast';
import { cardDetach, getProfile, sendCode, updateProfile } from '../actions';
import { AuthError } from '../errors';
import { statusOf } from './failures';
import { requestContext } from './requestContext';
import type { RequestApi } from './requestApi';

export async function requestSendCode({ payload }: ReturnType<typeof sendCode.request>, { dispatch }: RequestApi): Promise<void> {
  try {
    const answer = await iamApi.iamUsersSendCodePost({ body: { phone: payload.phone, token: payload.token } });
    dispatch(sendCode.success(answer ?? {}));
  } catch (failure) {
    dispatch(sendCode.failure({ message: statusOf(failure) === 429 ? AuthError.CODE_TIMEOUT : AuthError.UNKNOWN }));
  }
}

/** Asks for the profile and stores the answer; gives the profile, or none when the call failed. */
export async function fetchProfile({ dispatch }: Pick<RequestApi, 'dispatch'>) {
  try {
    const profile = await defaultApi.mobileGetUser({ body: requestContext() });
    // Merging a null answer would wipe the stored profile.
    if (!profile) throw new Error('The profile answer is empty');
    dispatch(getProfile.success(profile));
    return profile;
  } catch (failure) {
    dispatch(getProfile.failure(failure));
    return undefined;
  }
}

export async function requestProfile(_action: ReturnType<typeof getProfile.request>, api: RequestApi): Promise<void> {
  await fetchProfile(api);
}

export async function requestUpdateProfile(
  { payload }: ReturnType<typeof updateProfile.request>,
  { dispatch }: RequestApi,
): Promise<void> {
  const { name, email, dtype, prefix, locale } = payload;
  try {
    await defaultApi.mobileEditUser({ body: { name, email, dtype, prefix, locale } });
  } catch (failure) {
    dispatch(updateProfile.failure(failure));
    return;
  }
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
  try {
    // The screen hands over the default method, which a profile may lack.
    if (!payload) throw new Error('No payment method to remove');
    detaching = true;
    await detach(payload);
  } catch (failure) {
    api.dispatch(cardDetach.failure(failure));
    return;
  } finally {
    detaching = false;
  }
  void Analytics.reportEvent('Card detach');
  api.dispatch(cardDetach.success());
  await fetchProfile(api);
}
