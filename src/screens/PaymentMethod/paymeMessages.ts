/*
 * Spells out four Payme messages with Russian default texts; whoever formats the title must pass
 * phone to fill its placeholder.
 */
import type { MessageDescriptor } from 'react-intl';

export const paymeMessages = {
  windowTitle: { id: 'paymentMethodAddUz.windowTitle', defaultMessage: 'Введите код' },
  title: { id: 'paymentMethodAddUz.title', defaultMessage: 'Мы отправили код на номер {phone}' },
  confirm: { id: 'paymentMethodAddUz.confirm', defaultMessage: 'Подтвердить' },
  error: { id: 'paymentMethodAddUz.error', defaultMessage: 'Произошла ошибка. Попробуйте позже' },
} satisfies Record<string, MessageDescriptor>;
