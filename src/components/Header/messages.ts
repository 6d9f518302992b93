/*
 * Supplies the label of the header's back control through the shared `firstScreenMessage` helper.
 */
import { defineMessages } from 'react-intl';
import { firstScreenMessage } from '../../messages';

export const headerMessages = defineMessages({
  back: firstScreenMessage('header.back'),
});
