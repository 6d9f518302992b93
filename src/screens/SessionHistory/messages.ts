/*
 * Gathers the texts of the rental history screen as message descriptors made from
 * `sessionHistory.*` catalogue keys. Fixed texts sit in one table and status labels in another,
 * whose keys are the back end's own status strings, so a status can be used directly as the index.
 */
import type { MessageDescriptor } from 'react-intl';
import { catalogueMessage } from '../../messages';

/**
 * `satisfies` checks each entry against MessageDescriptor while the object keeps its exact keys,
 * so a misspelt name is a compile error and not a blank text.
 */
export const sessionHistoryMessages = {
  title: catalogueMessage('sessionHistory.title'),
  empty: catalogueMessage('sessionHistory.empty'),
  loadFailed: catalogueMessage('sessionHistory.loadFailed'),
  retry: catalogueMessage('sessionHistory.retry'),
  total: catalogueMessage('sessionHistory.total'),
  h: catalogueMessage('sessionHistory.h'),
  m: catalogueMessage('sessionHistory.m'),
  currency: catalogueMessage('sessionHistory.currency'),
  time: catalogueMessage('sessionHistory.time'),
  helpBtn: catalogueMessage('sessionHistory.helpBtn'),
  paymentProblemTitle: catalogueMessage('sessionHistory.paymentProblemTitle'),
  paymentProblemSubtitle: catalogueMessage('sessionHistory.paymentProblemSubtitle'),
} as const satisfies Record<string, MessageDescriptor>;

/** The label of each rental status the back end names; any other status has none. */
export const statusMessages = {
  active: catalogueMessage('sessionHistory.status.active'),
  closed: catalogueMessage('sessionHistory.status.closed'),
  preclosed: catalogueMessage('sessionHistory.status.preclosed'),
  waiting_station: catalogueMessage('sessionHistory.status.waiting_station'),
  preparation: catalogueMessage('sessionHistory.status.preparation'),
} as const satisfies Record<string, MessageDescriptor>;
