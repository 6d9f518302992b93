import { initPaymentSheet, initStripe, presentPaymentSheet } from '@stripe/stripe-react-native';
import type { PaymentSheetResult, StripePayments } from './types';

// Stripe's own SDK: its sheet takes the card and confirms the SetupIntent with Stripe itself, so
// the app holds only the client secret of one attempt.
let prepared = false;

// The SDK's code (`PaymentSheetError.Canceled`) for a sheet the user closed.
const CANCELED = 'Canceled';

export const stripePayments: StripePayments = {
  init: async ({ publishableKey }) => {
    if (publishableKey.trim() === '') throw new Error('No Stripe publishable key is configured');
    await initStripe({ publishableKey });
  },
  setUpPaymentSheet: async ({ merchantDisplayName, setupIntentClientSecret }) => {
    prepared = false;
    const { error } = await initPaymentSheet({ merchantDisplayName, setupIntentClientSecret });
    if (error) throw new Error(error.message || error.code);
    prepared = true;
  },
  presentPaymentSheet: async (): Promise<PaymentSheetResult> => {
    if (!prepared) return { status: 'failed', message: 'The payment sheet is not set up' };
    // A SetupIntent is confirmed once: the next sheet needs a set-up of its own.
    prepared = false;
    try {
      const { error } = await presentPaymentSheet();
      if (!error) return { status: 'completed' };
      if (String(error.code) === CANCELED) return { status: 'cancelled' };
      return { status: 'failed', message: error.localizedMessage || error.message || error.code };
    } catch (error) {
      return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  },
};

/** The phone's SDK draws its sheet itself. */
export function PaymentSheetHost() {
  return null;
}
