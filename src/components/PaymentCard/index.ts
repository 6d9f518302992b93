export { PaymentCard, type PaymentCardProps } from './PaymentCard';
export { CARD_TYPE } from './cardType';
