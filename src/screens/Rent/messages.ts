import { catalogueMessage } from '../../messages';
// Plain descriptors: the typed ones of react-intl refuse values their default text does not name.
export const rentConfirmMessages = {
  title: catalogueMessage('rentConfirm.title'),
  titleTooFar: catalogueMessage('rentConfirm.titleTooFar'),
  address: catalogueMessage('rentConfirm.address'),
  submit: catalogueMessage('rentConfirm.submit'),
  submitAnyway: catalogueMessage('rentConfirm.submitAnyway'),
  cancelSubmit: catalogueMessage('rentConfirm.cancelSubmit'),
  submitting: catalogueMessage('rentConfirm.submitting'),
  paymentMethod: catalogueMessage('rentConfirm.paymentMethod'),
  rentTerms: catalogueMessage('rentConfirm.rentTerms'),
  errorUnknown: catalogueMessage('rentConfirm.errorUnknown'),
  deposit: catalogueMessage('rentConfirm.deposit'),
};

export const rentEnterCodeMessages = {
  title: catalogueMessage('rentEnterCode.title'),
  submit: catalogueMessage('rentEnterCode.submit'),
  paymentMethod: catalogueMessage('rentEnterCode.paymentMethod'),
  errorUnknown: catalogueMessage('rentEnterCode.errorUnknown'),
  errorWrongCode: catalogueMessage('rentEnterCode.errorWrongCode'),
  codeField: catalogueMessage('rentEnterCode.codeField'),
};
