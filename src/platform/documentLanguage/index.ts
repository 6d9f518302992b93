export { documentLanguage } from './documentLanguage';
export type { DocumentLanguage } from './types';
