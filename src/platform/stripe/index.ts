export { PaymentSheetHost, stripePayments } from './stripePayments';
export type { PaymentSheetOptions, PaymentSheetResult, StripePayments, StripeSetup } from './types';
