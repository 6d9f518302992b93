import type { AppRouteName } from '../../services/navigation';

/** Where a press of the provider button leads: the Stripe sheet on this screen, or a provider's own route. */
export type PaymentProviderStep = { kind: 'stripe' } | { kind: 'route'; route: Extract<AppRouteName, 'attachpayplus' | 'paymentMethodEdit' | 'paymentMethodEditUz'> };

/** By the configuration's `PAYMENT_SYSTEM`; PayPlus wins over the Uzbek cards. */
export function paymentProviderStep(paymentSystem: string | undefined, isUz: boolean): PaymentProviderStep {
  if (paymentSystem === 'payplus') return { kind: 'route', route: 'attachpayplus' };
  if (paymentSystem === 'stripe') return { kind: 'stripe' };
  return { kind: 'route', route: isUz ? 'paymentMethodEditUz' : 'paymentMethodEdit' };
}
