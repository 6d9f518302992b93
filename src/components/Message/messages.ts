import type { MessageDescriptor } from 'react-intl';

export const howToReturnMessages = {
  title: { id: 'messageHowToReturn.title', defaultMessage: 'Как вернуть зарядник' },
  step1: { id: 'messageHowToReturn.step1', defaultMessage: 'Подойдите к любому автомату Quorvel' },
  step2: { id: 'messageHowToReturn.step2', defaultMessage: 'Уберите провод внутрь' },
  step3: { id: 'messageHowToReturn.step3', defaultMessage: 'Вставьте зарядник в свободную ячейку' },
  step4: { id: 'messageHowToReturn.step4', defaultMessage: 'Получите сообщение о завершении сессии' },
  close: { id: 'messageHowToReturn.close', defaultMessage: 'Закрыть' },
} as const satisfies Record<string, MessageDescriptor>;

export const successMessages = {
  title: { id: 'messageSuccess.title', defaultMessage: 'Отлично!' },
  step1: { id: 'messageSuccess.step1', defaultMessage: 'Возьмите зарядник из мигающей ячейки автомата' },
  step2: {
    id: 'messageSuccess.step2',
    defaultMessage: 'Вернуть зарядник легко\u00a0— просто вставьте его в свободную ячейку любого автомата',
  },
  close: { id: 'messageSuccess.close', defaultMessage: 'Закрыть' },
} as const satisfies Record<string, MessageDescriptor>;

export const profileMessages = {
  title: { id: 'messageProfile.title', defaultMessage: 'Заполните профиль' },
  text: {
    id: 'messageProfile.text',
    defaultMessage: 'Чтоб мы знали, куда вам отправлять счета об оплате. Мы не будем вам отправлять ничего, кроме счетов.',
  },
  accept: { id: 'messageProfile.accept', defaultMessage: 'Заполнить' },
} as const satisfies Record<string, MessageDescriptor>;

export const paymentIssuesMessages = {
  title: { id: 'messagePaymentIssues.title', defaultMessage: 'Проблемы с оплатой' },
  tryAgain: { id: 'messagePaymentIssues.tryAgain', defaultMessage: 'Попробовать ещё раз' },
  updatePaymentMethod: { id: 'messagePaymentIssues.updatePaymentMethod', defaultMessage: 'Указать другую карту' },
  text: {
    id: 'messagePaymentIssues.text',
    defaultMessage: 'Нам не удалось списать с вашей карты оплату {amount} руб. за суточный тариф использования зарядника Quorvel.',
  },
  textNoAmount: {
    id: 'messagePaymentIssues.textNoAmount',
    defaultMessage: 'Нам не удалось списать с вашей карты оплату за суточный тариф использования зарядника Quorvel.',
  },
  timer: { id: 'messagePaymentIssues.timer', defaultMessage: 'Оплата не удалась.\nПопробуйте ещё раз через {timer} сек' },
  close: { id: 'messagePaymentIssues.close', defaultMessage: 'Закрыть' },
} as const satisfies Record<string, MessageDescriptor>;

export const returnMessages = {
  title: { id: 'messageReturn.title', defaultMessage: 'Вы вернули зарядник' },
  rentedFor: { id: 'messageReturn.rentedFor', defaultMessage: 'Длительность аренды' },
  close: { id: 'messageReturn.close', defaultMessage: 'Закрыть' },
} as const satisfies Record<string, MessageDescriptor>;
