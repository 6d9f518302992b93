import { useCallback, useEffect, useRef, useState } from 'react';
import { ConfigService, defaultApi } from '../../../config';
import { stripePayments } from '../../../platform/stripe';
import { Analytics } from '../../../store';

export const MERCHANT_DISPLAY_NAME = 'QUORVEL';

/**
 * The card binding through the Stripe payment sheet on the payment methods screen. The SDK starts
 * when the screen opens (when Stripe is the provider); a press waits for that start, asks the back
 * end for a SetupIntent, sets the sheet up with its secret and presents it. The card itself goes
 * from the sheet to Stripe: the app only ever holds the SetupIntent's client secret, for one attempt.
 */
export function useStripeBinding(onSheetClosed: () => void) {
  const started = useRef<Promise<void> | null>(null);
  const running = useRef(false);
  const [failed, setFailed] = useState(false);

  const start = useCallback((): Promise<void> => {
    // A start that failed is tried again by the next press rather than kept.
    const attempt = stripePayments.init({ publishableKey: ConfigService.getConfig().STRIPE_PUBLIC_KEY ?? '' }).catch(error => {
      if (started.current === attempt) started.current = null;
      throw error;
    });
    started.current = attempt;
    return attempt;
  }, []);

  useEffect(() => {
    if (ConfigService.getConfig().PAYMENT_SYSTEM === 'stripe') start().catch(() => undefined);
  }, [start]);

  const bind = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setFailed(false);
    try {
      await (started.current ?? start());
      const answer = await defaultApi.attachCard({ body: { payment_method: ConfigService.getConfig().PAYMENT_METHOD } });
      const secret = answer?.client_secret;
      if (typeof secret !== 'string' || secret === '') throw new Error('The attach answer has no SetupIntent secret');
      await stripePayments.setUpPaymentSheet({ merchantDisplayName: MERCHANT_DISPLAY_NAME, setupIntentClientSecret: secret });
      const result = await stripePayments.presentPaymentSheet();
      if (result.status === 'failed') setFailed(true);
      // Reported for every sheet that was shown, whatever it ended with.
      void Analytics.reportEvent('Card attach');
      onSheetClosed();
    } catch {
      setFailed(true);
    } finally {
      running.current = false;
    }
  }, [start, onSheetClosed]);

  const isRunning = useCallback(() => running.current, []);

  return { bind, failed, isRunning };
}
