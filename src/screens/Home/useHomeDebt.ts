import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { useStore } from 'react-redux';
import type { IDebtPaymentSuccess } from '../../api';
import { showToast } from '../../services/toast';
import type { RootState } from '../../store';
import { runDebtCheck } from './debtCheck';
import { homeMessages } from './messages';
import { useMountedRef } from './useMountedRef';

export interface HomeDebt {
  /** The signed-in user's payment problem, for the debt card. */
  debtPayment: IDebtPaymentSuccess | undefined;
  /** Asks again; settles with the request, telling the user when no answer came. */
  retryDebt: () => Promise<void>;
  /** Forgets the record (the card was closed). */
  resetDebt: () => void;
}

/** The debt card's record: checked at each sign-in and on a retry, forgotten at sign-out. */
export function useHomeDebt(isLoggedIn: boolean): HomeDebt {
  const intl = useIntl();
  const store = useStore<RootState>();
  const [debtPayment, setDebtPayment] = useState<IDebtPaymentSuccess | undefined>(undefined);

  const mountedRef = useMountedRef();

  // A record is one user's payment problem: it is kept across that user's checks, never shown to
  // the next user, and an answer that comes after its user signed out is dropped.
  const checkDebt = useCallback(async () => {
    const token = store.getState().user.token;
    const outcome = await runDebtCheck();
    if (outcome.record && mountedRef.current && token !== null && store.getState().user.token === token) setDebtPayment(outcome.record);
    return outcome;
  }, [store, mountedRef]);
  if (!isLoggedIn && debtPayment !== undefined) setDebtPayment(undefined);

  // The card's spinner lasts as long as this promise: it settles with the request, whatever the
  // answer, and a retry that got no answer says so instead of leaving the card as it was.
  const retryDebt = useCallback(async () => {
    const { failed } = await checkDebt();
    if (failed && mountedRef.current) {
      showToast.error(intl.formatMessage(homeMessages.debtRetryFailed), intl.formatMessage(homeMessages.debtRetryFailedText));
    }
  }, [checkDebt, intl, mountedRef]);

  useEffect(() => {
    if (isLoggedIn) void checkDebt();
  }, [isLoggedIn, checkDebt]);

  const resetDebt = useCallback(() => setDebtPayment(undefined), []);
  return { debtPayment, retryDebt, resetDebt };
}
