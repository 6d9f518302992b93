export { KeyboardContainer, type KeyboardContainerProps } from './KeyboardContainer';
