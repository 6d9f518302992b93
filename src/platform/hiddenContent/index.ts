export { HiddenContent } from './HiddenContent';
export type { HiddenContentProps } from './types';
