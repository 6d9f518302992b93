import { handleURLCallback, initPaymentSheet, initStripe, presentPaymentSheet } from '@stripe/stripe-react-native';
import { APP_SCHEME } from '../../utils/deepLinkConfig';
import type { PaymentSheetResult, StripePayments } from './types';

// Stripe's own SDK: its sheet takes the card and confirms the SetupIntent with Stripe itself, so
// the app holds only the client secret of one attempt.
let prepared = false;

// The SDK's code (`PaymentSheetError.Canceled`) for a sheet the user closed.
const CANCELED = 'Canceled';

/**
 * Where a bank's 3-D Secure page sends the user back to, on the app's own scheme: the system hands
 * it to the app, which gives it to the SDK first, and the sheet goes on where it was.
 */
export const STRIPE_RETURN_URL = `${APP_SCHEME}//stripe-redirect`;

export const stripePayments: StripePayments = {
  init: async ({ publishableKey }) => {
    if (publishableKey.trim() === '') throw new Error('No Stripe publishable key is configured');
    // iOS returns from a bank's page through the app's scheme; Android's SDK has a return of its own.
    await initStripe({ publishableKey, urlScheme: APP_SCHEME.slice(0, -1) });
  },
  setUpPaymentSheet: async ({ merchantDisplayName, setupIntentClientSecret }) => {
    prepared = false;
    const { error } = await initPaymentSheet({ merchantDisplayName, setupIntentClientSecret, returnURL: STRIPE_RETURN_URL });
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
  // Only iOS answers true: Android's SDK hears its returns without the app.
  handleURLCallback: url => handleURLCallback(url).catch(() => false),
};

/** The phone's SDK draws its sheet itself. */
export function PaymentSheetHost() {
  return null;
}
