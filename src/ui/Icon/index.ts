export { Icon, type IconProps } from './Icon';
export { IconRegistry, type IconKey, type IconName } from './IconRegistry';
export type { IconComponentProps, IconStyle } from './components/IconComponentProps';
