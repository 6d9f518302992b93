export { Text, type TextProps } from './Text';
export type { TextSize, TextWeight } from './styles';
