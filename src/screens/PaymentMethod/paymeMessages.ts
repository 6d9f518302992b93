import type { MessageDescriptor } from 'react-intl';

export const paymeMessages = {
  frameTitle: { id: 'paymentMethod.title', defaultMessage: 'Метод оплаты' },
  windowTitle: { id: 'paymentMethodAddUz.windowTitle', defaultMessage: 'Введите код' },
  title: { id: 'paymentMethodAddUz.title', defaultMessage: 'Мы отправили код на номер {phone}' },
  confirm: { id: 'paymentMethodAddUz.confirm', defaultMessage: 'Подтвердить' },
  error: { id: 'paymentMethodAddUz.error', defaultMessage: 'Произошла ошибка. Попробуйте позже' },
  cardNumber: { id: 'paymentMethodEdit.cardNumber', defaultMessage: 'Номер карты' },
  holderName: { id: 'paymentMethodEdit.holderName', defaultMessage: 'Имя и фамилия' },
  expDate: { id: 'paymentMethodEdit.expDate', defaultMessage: 'Срок действия' },
  save: { id: 'paymentMethodEdit.save', defaultMessage: 'Сохранить изменения' },
  disclaimer: {
    id: 'paymentMethodEdit.disclaimer',
    defaultMessage: 'Ваша карта не передается данному сервису и сохраняется на безопасной территории сервиса Рауme',
  },
  acceptTerms: { id: 'paymentMethodEdit.acceptTerms', defaultMessage: 'Нажимая на кнопку вы присоединяется к условиями {link}' },
  oferta: { id: 'paymentMethodEdit.oferta', defaultMessage: 'оферты' },
} satisfies Record<string, MessageDescriptor>;
