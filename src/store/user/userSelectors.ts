import type { IUserMobileGetPaymentMethods } from '../../api';
import type { UserState } from './userTypes';

interface WithUser {
  user: UserState;
}

export const isLoggedInSelector = (state: WithUser): boolean =>
  typeof state.user.token === 'string' && state.user.token !== '';

/** The bare token: the text between the first space of "Bearer <token>" and the next space or the end. */
export const tokenSelector = (state: WithUser): string | null => {
  const { token } = state.user;
  if (!token) return null;
  const start = token.indexOf(' ');
  if (start === -1) return null;
  const end = token.indexOf(' ', start + 1);
  return token.slice(start + 1, end === -1 ? undefined : end);
};

export const errorSelector = (state: WithUser) => state.user.error;

export const profileSelector = (state: WithUser) => state.user.profile;

export const paymentMethodsSelector = (state: WithUser): (IUserMobileGetPaymentMethods | null)[] | null =>
  state.user.profile?.payment_methods ?? null;

export const defaultPaymentMethodSelector = (state: WithUser): IUserMobileGetPaymentMethods | null =>
  paymentMethodsSelector(state)?.find(method => Boolean(method?.is_default)) ?? null;

export const codeSentSelector = (state: WithUser) => state.user.codeSent;

export const codeChannelSelector = (state: WithUser) => state.user.codeChannel;

export const locationSelector = (state: WithUser) => state.user.location;

/** True from a `sendCode` or `login` request until its success or failure. */
export const isLoadingSelector = (state: WithUser) => state.user.isLoading;

export const profileUpdateSelector = (state: WithUser) => state.user.profileUpdate;
