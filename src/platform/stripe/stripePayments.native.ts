import type { StripePayments } from './types';

// The Stripe React Native SDK is not part of this build: every step says so, and the screen
// shows its error text instead of a sheet that cannot open.
export const STRIPE_NOT_AVAILABLE = 'Stripe payments are not available in this build';

export const stripePayments: StripePayments = {
  init: async () => {
    throw new Error(STRIPE_NOT_AVAILABLE);
  },
  setUpPaymentSheet: async () => {
    throw new Error(STRIPE_NOT_AVAILABLE);
  },
  presentPaymentSheet: async () => ({ status: 'failed', message: STRIPE_NOT_AVAILABLE }),
};

/** The phone's SDK draws its sheet itself. */
export function PaymentSheetHost() {
  return null;
}
