export { RoutePlaceholder } from './RoutePlaceholder';
export type { PlaceholderAction, RoutePlaceholderProps } from './RoutePlaceholder';
