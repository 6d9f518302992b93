import { defineMessages } from 'react-intl';

export const paymentMethodMessages = defineMessages({
  title: { id: 'paymentMethod.title', defaultMessage: 'Метод оплаты' },
  requestDescription: {
    id: 'paymentMethodRequest.description',
    defaultMessage: 'Для того чтобы использовать сервис Quorvel вам необходимо привязать свою карту, для расчётов за аренду зарядника.',
  },
  attachLater: { id: 'paymentMethodRequest.attachLater', defaultMessage: 'Привязать позднее' },
  attachFailed: { id: 'paymentMethodRequest.error', defaultMessage: 'Не удалось привязать карту. Попробуйте ещё раз.' },
  changeCard: { id: 'paymentMethodView.changeCard', defaultMessage: 'Изменить карту' },
  removeCard: { id: 'paymentMethodView.removeCard', defaultMessage: 'Удалить карту' },
  confirmRemovalTitle: { id: 'paymentMethodView.confirmRemovalTitle', defaultMessage: 'Удалить карту?' },
  confirmRemoval: { id: 'paymentMethodView.confirmRemoval', defaultMessage: 'Удалить' },
  cancel: { id: 'paymentMethodView.cancel', defaultMessage: 'Отмена' },
});
