import { defineMessages } from 'react-intl';

export const headerMessages = defineMessages({
  back: { id: 'header.back', defaultMessage: 'Назад' },
});
