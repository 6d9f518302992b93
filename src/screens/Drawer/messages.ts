import { defineMessages } from 'react-intl';

export const drawerMessages = defineMessages({
  contacts: { id: 'drawer.contacts', defaultMessage: 'Контакты' },
  rules: { id: 'drawer.rules', defaultMessage: 'Правила аренды' },
  support: { id: 'drawer.support', defaultMessage: 'Поддержка' },
  login: { id: 'drawer.login', defaultMessage: 'Войти' },
  profile: { id: 'drawer.profile', defaultMessage: 'Профиль' },
  sessionList: { id: 'drawer.sessionList', defaultMessage: 'История сессий' },
  paymentMethods: { id: 'drawer.paymentMethods', defaultMessage: 'Методы оплаты' },
  logout: { id: 'drawer.logout', defaultMessage: 'Выйти' },
});
