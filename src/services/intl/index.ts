export { intl } from './intl';
export { createOutsideIntl, type OutsideIntl } from './createOutsideIntl';
