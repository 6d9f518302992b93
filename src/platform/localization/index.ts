export type { DeviceLocalization } from './types';
export { deviceLocalization } from './deviceLocalization';
export { localizationFromTags, matchLanguage, parseLanguageTag } from './languageTags';
