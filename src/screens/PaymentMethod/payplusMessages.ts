/*
 * Spells out the title and body of the PayPlus binding error with Russian defaults.
 */
import type { MessageDescriptor } from 'react-intl';

export const payplusMessages = {
  attachErrorTitle: { id: 'payplus.attachErrorTitle', defaultMessage: 'Ошибка привязки карты' },
  attachErrorBody: { id: 'payplus.attachErrorBody', defaultMessage: 'Попробуйте позже' },
} satisfies Record<string, MessageDescriptor>;
