/*
 * Declares the header's back label by its key in the catalogue.
 */
import { defineMessages } from 'react-intl';
import { catalogueMessage } from '../../messages';

export const headerMessages = defineMessages({
  back: catalogueMessage('header.back'),
});
