import { defineMessages } from 'react-intl';
import { catalogueMessage } from '../../messages';

export const homeMessages = defineMessages({
  login: catalogueMessage('home.login'),
});

