import { defineMessages } from 'react-intl';

export const contactsMessages = defineMessages({
  title: { id: 'contacts.title', defaultMessage: 'Контакты' },
  support: { id: 'contacts.support', defaultMessage: 'Поддержка' },
  addressTitle: { id: 'contacts.addressTitle', defaultMessage: 'Адрес' },
});
