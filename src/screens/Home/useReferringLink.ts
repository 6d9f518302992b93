import { useEffect } from 'react';
import { BranchDeepLinks } from '../../services/deepLinks';
import { navigateInApp, type AppScreenProps } from '../../services/navigation';

interface ReferringLinkGate {
  isLoggedIn: boolean;
  /** The follow-up of a referring link asks for a payment method, as the get-charger gate does. */
  hasPaymentMethod: boolean;
}

/** A link that opened the app is followed once the user can rent: signed in, with a card. */
export function useReferringLink(navigation: AppScreenProps<'home'>['navigation'], { isLoggedIn, hasPaymentMethod }: ReferringLinkGate): void {
  useEffect(() => {
    let current = true;
    BranchDeepLinks.fromDeepLink()
      .then(fromLink => {
        if (!current || !fromLink) return undefined;
        if (!isLoggedIn) navigateInApp(navigation, 'auth');
        else if (!hasPaymentMethod) navigateInApp(navigation, 'paymentMethod', { addNewCard: undefined });
        else return BranchDeepLinks.handleDeeplink();
        return undefined;
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [navigation, isLoggedIn, hasPaymentMethod]);
}
