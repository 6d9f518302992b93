import type { MessageDescriptor } from 'react-intl';

/** Texts of the rental card; the return card and the history's help dialog read them too. */
export const sessionMessages = {
  h: { id: 'session.h', defaultMessage: 'ч' },
  m: { id: 'session.m', defaultMessage: 'мин' },
  time: { id: 'session.time', defaultMessage: '{date} в {time}' },
  currency: { id: 'session.currency', defaultMessage: '{amount} {cur}' },
  inUse: { id: 'session.inUse', defaultMessage: 'Используется' },
  nextPayment: { id: 'session.nextPayment', defaultMessage: 'Следующий платёж' },
  rentedAt: { id: 'session.rentedAt', defaultMessage: 'Взят в аренду' },
  paid: { id: 'session.paid', defaultMessage: 'Оплачено' },
  deposit: { id: 'session.deposit', defaultMessage: 'Депозит' },
  depositCaption: { id: 'session.depositCaption', defaultMessage: 'Вернем после завершения аренды' },
  depositAmount: { id: 'session.depositAmount', defaultMessage: '{amount} {currency}' },
  unpaid: { id: 'session.unpaid', defaultMessage: 'Не оплачено' },
  activeSession: { id: 'session.activeSession', defaultMessage: 'Текущая сессия' },
  return: { id: 'session.return', defaultMessage: 'Вернуть' },
  helpBtn: { id: 'session.helpBtn', defaultMessage: 'Нужна помощь?' },
  helpTitle: { id: 'session.helpTitle', defaultMessage: 'Нужна помощь?' },
  helpSubtitle: { id: 'session.helpSubtitle', defaultMessage: 'Напишите нам в мессенджер если возникли трудности.' },
  ok: { id: 'session.helpModalOk', defaultMessage: 'ОК' },
} as const satisfies Record<string, MessageDescriptor>;
