import type { MessageDescriptor } from 'react-intl';
import { catalogueMessage } from '../../messages';

/** Texts of the rental card; the return card and the history's help dialog read them too. */
export const sessionMessages = {
  h: catalogueMessage('session.h'),
  m: catalogueMessage('session.m'),
  time: catalogueMessage('session.time'),
  currency: catalogueMessage('session.currency'),
  inUse: catalogueMessage('session.inUse'),
  nextPayment: catalogueMessage('session.nextPayment'),
  rentedAt: catalogueMessage('session.rentedAt'),
  paid: catalogueMessage('session.paid'),
  deposit: catalogueMessage('session.deposit'),
  depositCaption: catalogueMessage('session.depositCaption'),
  depositAmount: catalogueMessage('session.depositAmount'),
  unpaid: catalogueMessage('session.unpaid'),
  activeSession: catalogueMessage('session.activeSession'),
  return: catalogueMessage('session.return'),
  helpBtn: catalogueMessage('session.helpBtn'),
  helpTitle: catalogueMessage('session.helpTitle'),
  helpSubtitle: catalogueMessage('session.helpSubtitle'),
  ok: catalogueMessage('session.helpModalOk'),
} as const satisfies Record<string, MessageDescriptor>;
