export { layoutDirection } from './layoutDirection';
export type { LayoutDirection } from './types';
