export { formatCardExp, formatCardNumber, PaymentsService, paymentsService, type ThreeDsRequest } from './PaymentsService';
