export { AuthError } from './AuthError';
export { DebtPaymentStatus, debtStatusOf } from './DebtPaymentStatus';
export { RentError } from './RentError';
