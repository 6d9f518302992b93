export { layoutDirection } from './layoutDirection';
export type { Direction, LayoutDirection } from './types';
