/*
 * Message descriptors for both region forms, the picker form and the empty one with its retry
 * button; `save` and `saved` label one button, before and after a save.
 */
import { defineMessages } from 'react-intl';
import { firstScreenMessage } from '../../messages';

export const regionSelectMessages = defineMessages({
  title: firstScreenMessage('regionSelect.title'),
  regionTitle: firstScreenMessage('regionSelect.regionTitle'),
  langTitle: firstScreenMessage('regionSelect.langTitle'),
  save: firstScreenMessage('regionSelect.save'),
  saved: firstScreenMessage('regionSelect.saved'),
  closeList: firstScreenMessage('modal.close'),
  empty: firstScreenMessage('regionSelect.empty'),
  retry: firstScreenMessage('regionSelect.retry'),
});
