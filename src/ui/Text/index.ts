export { Text, type TextProps } from './Text';
export type { TextSize, TextWeight } from './styles';
export { CAPS_LETTER_EM, DIGIT_EM, useFittedHeadline } from './useFittedHeadline';
