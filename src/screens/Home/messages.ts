import { defineMessages } from 'react-intl';

export const homeMessages = defineMessages({
  login: { id: 'home.login', defaultMessage: 'Войти' },
  debtRetryFailed: { id: 'home.debtRetryFailed', defaultMessage: 'Произошла ошибка' },
  debtRetryFailedText: { id: 'home.debtRetryFailedText', defaultMessage: 'Попробуйте ещё раз' },
});

