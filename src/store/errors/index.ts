export { AuthError } from './AuthError';
export { DebtPaymentStatus } from './DebtPaymentStatus';
export { RentError } from './RentError';
