import { defineMessages, type MessageDescriptor } from 'react-intl';

export const paymentMethodEditMessages = defineMessages({
  cardNumber: { id: 'paymentMethodEdit.cardNumber', defaultMessage: 'Номер карты' },
  holderName: { id: 'paymentMethodEdit.holderName', defaultMessage: 'Имя и фамилия' },
  expDate: { id: 'paymentMethodEdit.expDate', defaultMessage: 'Срок действия' },
  cvv: { id: 'paymentMethodEdit.cvv', defaultMessage: 'CVV' },
  save: { id: 'paymentMethodEdit.save', defaultMessage: 'Сохранить изменения' },
  disclaimer: {
    id: 'paymentMethodEdit.disclaimer',
    defaultMessage: 'Ваша карта не передается данному сервису и сохраняется на безопасной территории сервиса Рауme',
  },
  oferta: { id: 'paymentMethodEdit.oferta', defaultMessage: 'оферты' },
  poweredBy: { id: 'paymentMethodEdit.poweredBy', defaultMessage: 'Powered by' },
  error: { id: 'paymentMethodEdit.error', defaultMessage: 'Не удалось привязать карту. Проверьте данные и попробуйте ещё раз' },
});

// Outside the typed table: its {link} is an element, which the typed descriptors do not take.
export const acceptTermsMessage: MessageDescriptor = {
  id: 'paymentMethodEdit.acceptTerms',
  defaultMessage: 'Нажимая на кнопку вы присоединяется к условиями {link}',
};
