/*
 * Ties the two texts of the PayPlus error toast to their catalogue ids.
 */
import type { MessageDescriptor } from 'react-intl';
import { catalogueMessage } from '../../../messages';

export const payplusMessages = {
  attachErrorTitle: catalogueMessage('payplus.attachErrorTitle'),
  attachErrorBody: catalogueMessage('payplus.attachErrorBody'),
} satisfies Record<string, MessageDescriptor>;
