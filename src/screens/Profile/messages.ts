/*
 * Ties the profile screen's texts to catalogue keys, in one group for the form and one for account
 * deletion. Components pass the descriptors to formatMessage when they draw.
 */
import { defineMessages } from 'react-intl';
import { catalogueMessage } from '../../messages';

/**
 * invalidEmail is also what validateProfile returns for an email that fails the pattern.
 */
export const profileMessages = defineMessages({
  title: catalogueMessage('profile.title'),
  phone: catalogueMessage('profile.phone'),
  name: catalogueMessage('profile.name'),
  email: catalogueMessage('profile.email'),
  submit: catalogueMessage('profile.submit'),
  submitted: catalogueMessage('profile.submitted'),
  failed: catalogueMessage('profile.failed'),
  invalidEmail: catalogueMessage('profile.invalidEmail'),
  delete: catalogueMessage('profile.delete'),
});

/**
 * ProfileContainer uses deleted for its toast after signing the user out.
 */
export const deleteUserMessages = defineMessages({
  title: catalogueMessage('deleteUserConfirm.title'),
  description: catalogueMessage('deleteUserConfirm.description'),
  delete: catalogueMessage('deleteUserConfirm.delete'),
  cancel: catalogueMessage('deleteUserConfirm.cancel'),
  error: catalogueMessage('deleteUserConfirm.error'),
  close: catalogueMessage('deleteUserConfirm.close'),
  deleted: catalogueMessage('deleteUserConfirm.deleted'),
});
