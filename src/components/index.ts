export * from './Content';
export * from './Header';
export * from './Modal';
export * from './TextField';
export { KeyboardContainer, type KeyboardContainerProps } from '../ui/KeyboardContainer';
export { Countdown, type CountdownProps } from '../ui/Countdown';
export * from './PaymentCard';
