/** What the SDK starts with: only the publishable key of the Stripe account, never a secret one. */
export interface StripeSetup {
  publishableKey: string;
}

/** The payment sheet of one SetupIntent, which the back end created for the signed-in user. */
export interface PaymentSheetOptions {
  merchantDisplayName: string;
  setupIntentClientSecret: string;
}

/** How the sheet closed: the card is saved, the user closed it, or it failed with the SDK's message. */
export type PaymentSheetResult = { status: 'completed' } | { status: 'cancelled' } | { status: 'failed'; message: string };

/**
 * The Stripe payment SDK. The sheet collects the card and confirms the SetupIntent with Stripe
 * itself: no card data passes through the app.
 */
export interface StripePayments {
  /** Starts the SDK; rejects when it cannot start. */
  init(setup: StripeSetup): Promise<void>;
  /** Prepares the sheet for one SetupIntent; rejects when the SDK refuses it. */
  setUpPaymentSheet(options: PaymentSheetOptions): Promise<void>;
  /** Shows the prepared sheet and resolves when it closes. */
  presentPaymentSheet(): Promise<PaymentSheetResult>;
  /**
   * Offers a link handed to the app to the SDK before the app reads it: true when it was the SDK's
   * own (a bank's 3-D Secure page returning to the open sheet), which the app then leaves alone.
   */
  handleURLCallback(url: string): Promise<boolean>;
}
