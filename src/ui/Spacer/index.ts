export { Spacer, type SpacerProps } from './Spacer';
export { GAPS, type Gap } from './styles';
