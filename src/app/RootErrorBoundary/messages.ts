/*
 * Collects the catalogue entries for the root error screen's title, text and two buttons.
 */
import { defineMessages } from 'react-intl';
import { catalogueMessage } from '../../messages';

export const rootErrorMessages = defineMessages({
  title: catalogueMessage('rootError.title'),
  text: catalogueMessage('rootError.text'),
  home: catalogueMessage('rootError.home'),
  restart: catalogueMessage('rootError.restart'),
});
