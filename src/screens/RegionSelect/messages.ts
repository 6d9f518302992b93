import { defineMessages } from 'react-intl';
import { catalogueMessage } from '../../messages';

export const regionSelectMessages = defineMessages({
  title: catalogueMessage('regionSelect.title'),
  regionTitle: catalogueMessage('regionSelect.regionTitle'),
  langTitle: catalogueMessage('regionSelect.langTitle'),
  save: catalogueMessage('regionSelect.save'),
  saved: catalogueMessage('regionSelect.saved'),
  closeList: catalogueMessage('modal.close'),
  empty: catalogueMessage('regionSelect.empty'),
  retry: catalogueMessage('regionSelect.retry'),
});
