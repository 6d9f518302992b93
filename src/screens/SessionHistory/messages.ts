import type { MessageDescriptor } from 'react-intl';

export const sessionHistoryMessages = {
  title: { id: 'sessionHistory.title', defaultMessage: 'История сессий' },
  empty: { id: 'sessionHistory.empty', defaultMessage: 'Пока нет сессий' },
  loadFailed: { id: 'sessionHistory.loadFailed', defaultMessage: 'Не удалось загрузить историю аренд' },
  retry: { id: 'sessionHistory.retry', defaultMessage: 'Повторить' },
  total: { id: 'sessionHistory.total', defaultMessage: 'Общая сумма' },
  h: { id: 'sessionHistory.h', defaultMessage: 'ч' },
  m: { id: 'sessionHistory.m', defaultMessage: 'мин' },
  currency: { id: 'sessionHistory.currency', defaultMessage: '{amount} {cur}' },
  time: { id: 'sessionHistory.time', defaultMessage: '{date} в {time}' },
  helpBtn: { id: 'sessionHistory.helpBtn', defaultMessage: 'Нужна помощь' },
  paymentProblemTitle: { id: 'sessionHistory.paymentProblemTitle', defaultMessage: 'Проблемы с оплатой' },
  paymentProblemSubtitle: { id: 'sessionHistory.paymentProblemSubtitle', defaultMessage: 'Не удалось списать платеж {sum} {cur}' },
} as const satisfies Record<string, MessageDescriptor>;

/** The label of each rental status the back end names; any other status has none. */
export const statusMessages = {
  active: { id: 'sessionHistory.status.active', defaultMessage: 'Активная' },
  closed: { id: 'sessionHistory.status.closed', defaultMessage: 'Завершено' },
  preclosed: { id: 'sessionHistory.status.preclosed', defaultMessage: 'Частично завершено' },
  waiting_station: { id: 'sessionHistory.status.waiting_station', defaultMessage: 'Ждем ответ от станции' },
  preparation: { id: 'sessionHistory.status.preparation', defaultMessage: 'Подготовка' },
} as const satisfies Record<string, MessageDescriptor>;
