export type { DeviceLocalization } from './types';
export { deviceLocalization, setDeviceLocalization } from './deviceLocalization';
export { createStaticLocalization, matchLanguage, parseLanguageTag, type StaticLocalizationOptions } from './languageTags';
