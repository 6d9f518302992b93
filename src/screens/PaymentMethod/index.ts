export { PaymentMethodContainer } from './PaymentMethodContainer';
export { PaymentMethodEditContainer } from './cloudPayments/PaymentMethodEditContainer';
export { PaymentMethodEditContainerUz } from './payme/PaymentMethodEditContainerUz';
export { PayPlus } from './payPlus/PayPlus';
