import { defineMessages } from 'react-intl';

export const homeMessages = defineMessages({
  login: { id: 'home.login', defaultMessage: 'Войти' },
});

// Texts of the interim parts, taken from the cards that will replace them.
export const interimMessages = defineMessages({
  getCharger: { id: 'devicePopup.getCharger', defaultMessage: 'Взять зарядник' },
  successTitle: { id: 'messageSuccess.title', defaultMessage: 'Отлично!' },
  successClose: { id: 'messageSuccess.close', defaultMessage: 'Закрыть' },
  returnTitle: { id: 'messageReturn.title', defaultMessage: 'Вы вернули зарядник' },
  returnClose: { id: 'messageReturn.close', defaultMessage: 'Закрыть' },
  paymentIssuesTitle: { id: 'messagePaymentIssues.title', defaultMessage: 'Проблемы с оплатой' },
  paymentIssuesClose: { id: 'messagePaymentIssues.close', defaultMessage: 'Закрыть' },
});
