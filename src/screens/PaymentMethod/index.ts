export { PaymentMethodContainer } from './PaymentMethodContainer';
export { PaymentMethodEditContainer } from './PaymentMethodEditContainer';
export { PaymentMethodEditContainerUz } from './PaymentMethodEditContainerUz';
export { PayPlus } from './PayPlus';
