import React from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ConfigService } from '../../config';
import { navigateInApp, type AppScreenProps } from '../../services/navigation';
import { cardDetach, defaultPaymentMethodSelector, paymentMethodsSelector } from '../../store';
import { RoutePlaceholder, type PlaceholderAction } from '../RoutePlaceholder';

type Props = AppScreenProps<'paymentMethod'>;

export function PaymentMethodContainer({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const methods = useSelector(paymentMethodsSelector);
  const defaultMethod = useSelector(defaultPaymentMethodSelector);
  const requestView = !methods?.length || route.params?.addNewCard === true;

  // The provider is read at the press: the region's configuration may have changed since mount.
  const bindCard = () => {
    const { PAYMENT_SYSTEM, API_PREFIX } = ConfigService.getConfig();
    if (PAYMENT_SYSTEM === 'payplus') navigateInApp(navigation, 'attachpayplus', {});
    else if (PAYMENT_SYSTEM !== 'stripe') navigateInApp(navigation, API_PREFIX === 'uz' ? 'paymentMethodEditUz' : 'paymentMethodEdit');
  };

  const actions: PlaceholderAction[] = [
    { label: 'Назад', testID: 'paymentMethod-back', onPress: () => navigateInApp(navigation, 'home', {}) },
  ];
  if (requestView) {
    actions.push({ label: 'Привязать карту', testID: 'paymentMethod-bind', onPress: bindCard });
  } else {
    actions.push({
      label: 'Добавить карту',
      testID: 'paymentMethod-add',
      onPress: () => navigateInApp(navigation, 'paymentMethod', { addNewCard: true }),
    });
    if (defaultMethod) {
      actions.push({
        label: 'Удалить карту',
        testID: 'paymentMethod-remove',
        onPress: () => dispatch(cardDetach.request(defaultMethod)),
      });
    }
  }

  return (
    <RoutePlaceholder route="paymentMethod" title="Способ оплаты" actions={actions}>
      {defaultMethod && !requestView ? <Text testID="paymentMethod-card">{String(defaultMethod.number ?? '')}</Text> : null}
    </RoutePlaceholder>
  );
}
