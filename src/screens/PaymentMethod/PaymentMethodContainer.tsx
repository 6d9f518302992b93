/*
 * Shows either the request to bind a card or the bound default card, and starts the provider's
 * binding flow on a press. The store supplies the methods and the addNewCard route parameter can
 * force the request view. Stripe binds on this screen through its sheet, while other providers get
 * a route of their own. After a sheet, the profile is read again and the view is chosen afresh.
 */
import React, { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { ConfigService } from '../../config';
import { PaymentSheetHost } from '../../platform/stripe';
import { navigateInApp, type AppScreenProps } from '../../services/navigation';
import { Analytics, cardDetach, defaultPaymentMethodSelector, getProfile, paymentMethodsSelector } from '../../store';
import { paymentMethodMessages as messages } from './messages';
import { paymentProviderStep } from './paymentProvider';
import { PaymentMethodRequest } from './PaymentMethodRequest';
import { PaymentMethodView, type PaymentCardData } from './PaymentMethodView';
import { useStripeBinding } from './stripe/useStripeBinding';

type Props = AppScreenProps<'paymentMethod'>;

/** The method's `number` as sent; a value that is no text or number has nothing to show. */
function shownNumber(number: unknown): string | undefined {
  // A numeric 4242 becomes "4242"; null, undefined or an object gives undefined.
  return typeof number === 'string' || typeof number === 'number' ? String(number) : undefined;
}

export function PaymentMethodContainer({ navigation, route }: Props) {
  const intl = useIntl();
  const dispatch = useDispatch();
  // A missing list counts as zero and so selects the request view.
  const methodCount = useSelector(paymentMethodsSelector)?.length ?? 0;
  const defaultMethod = useSelector(defaultPaymentMethodSelector);
  // Read once, when the screen is first shown.
  const [mir] = useState(() => ConfigService.getRegion() === 'ru');
  const [apiPrefix] = useState(() => ConfigService.getConfig().API_PREFIX ?? '');

  // Navigating to this same route replaces addNewCard, so a profile that now lists a card brings
  // the card view.
  const afterSheet = useCallback(() => {
    dispatch(getProfile.request());
    navigateInApp(navigation, 'paymentMethod', { addNewCard: false });
  }, [dispatch, navigation]);
  const stripe = useStripeBinding(afterSheet);

  const goHome = () => navigateInApp(navigation, 'home', {});

  // The provider is read at the press: the region's configuration may have changed since the screen opened.
  const chooseProvider = ({ isUz = false }: { isUz?: boolean }) => {
    // This check precedes the event, so a press during a running binding is not reported either.
    if (stripe.isRunning()) return;
    void Analytics.reportEvent('change payment method pressed', { from: 'payment methods' });
    const step = paymentProviderStep(ConfigService.getConfig().PAYMENT_SYSTEM, isUz);
    if (step.kind === 'stripe') void stripe.bind();
    else navigateInApp(navigation, step.route, step.route === 'attachpayplus' ? {} : undefined);
  };

  const remove = () => {
    // Without a default method there is nothing to detach, even when the list holds cards.
    if (defaultMethod) dispatch(cardDetach.request(defaultMethod));
  };

  const showRequest = methodCount === 0 || Boolean(route.params?.addNewCard);
  const data: PaymentCardData = defaultMethod ? { lastFour: shownNumber(defaultMethod.number) } : {};

  return (
    <>
      {showRequest ? (
        <PaymentMethodRequest
          mir={mir}
          isUz={apiPrefix === 'uz'}
          error={stripe.failed ? intl.formatMessage(messages.attachFailed) : undefined}
          onBackPress={goHome}
          onEdit={chooseProvider}
        />
      ) : (
        <PaymentMethodView
          data={data}
          onBackPress={goHome}
          onAddNewCard={() => navigateInApp(navigation, 'paymentMethod', { addNewCard: true })}
          onRemove={remove}
        />
      )}
      <PaymentSheetHost />
    </>
  );
}
