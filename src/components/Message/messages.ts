/*
 * Groups the text descriptors of the home cards by card, each built by catalogueMessage from a
 * catalogue id. In every group the key repeats the last part of the id. The satisfies clause
 * checks that each value is a descriptor while keeping the exact key names, so a mistyped key
 * fails at compile time.
 */
import type { MessageDescriptor } from 'react-intl';
import { catalogueMessage } from '../../messages';

/**
 * One entry for each of the four numbered steps, so a change in their number touches this group,
 * the catalogue and the card.
 */
export const howToReturnMessages = {
  title: catalogueMessage('messageHowToReturn.title'),
  step1: catalogueMessage('messageHowToReturn.step1'),
  step2: catalogueMessage('messageHowToReturn.step2'),
  step3: catalogueMessage('messageHowToReturn.step3'),
  step4: catalogueMessage('messageHowToReturn.step4'),
  close: catalogueMessage('messageHowToReturn.close'),
} as const satisfies Record<string, MessageDescriptor>;

export const successMessages = {
  title: catalogueMessage('messageSuccess.title'),
  step1: catalogueMessage('messageSuccess.step1'),
  step2: catalogueMessage('messageSuccess.step2'),
  close: catalogueMessage('messageSuccess.close'),
} as const satisfies Record<string, MessageDescriptor>;

export const profileMessages = {
  title: catalogueMessage('messageProfile.title'),
  text: catalogueMessage('messageProfile.text'),
  accept: catalogueMessage('messageProfile.accept'),
} as const satisfies Record<string, MessageDescriptor>;

/**
 * Two wordings of the same failure: text is for a known amount, textNoAmount for when none is
 * given.
 */
export const paymentIssuesMessages = {
  title: catalogueMessage('messagePaymentIssues.title'),
  tryAgain: catalogueMessage('messagePaymentIssues.tryAgain'),
  updatePaymentMethod: catalogueMessage('messagePaymentIssues.updatePaymentMethod'),
  text: catalogueMessage('messagePaymentIssues.text'),
  textNoAmount: catalogueMessage('messagePaymentIssues.textNoAmount'),
  timer: catalogueMessage('messagePaymentIssues.timer'),
  close: catalogueMessage('messagePaymentIssues.close'),
} as const satisfies Record<string, MessageDescriptor>;

export const returnMessages = {
  title: catalogueMessage('messageReturn.title'),
  rentedFor: catalogueMessage('messageReturn.rentedFor'),
  close: catalogueMessage('messageReturn.close'),
} as const satisfies Record<string, MessageDescriptor>;
