export { formatCardExp, formatCardNumber } from './cardFields';
export { PaymentsService, paymentsService, type ThreeDsRequest } from './PaymentsService';
export { PaymeUz, payMeUz, type PaymeCard, type PaymeCreateResult, type PaymeVerifyCodeResult, type PaymeVerifyResult } from './payMeUz';
export { PayPlusService } from './PayPlusService';
