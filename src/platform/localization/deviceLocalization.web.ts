import { localizationFromTags } from './languageTags';
import type { DeviceLocalization } from './types';

function browserLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/** The browser's language preferences stand in for the phone's regional settings, read at each call. */
export const deviceLocalization: DeviceLocalization = localizationFromTags(browserLanguageTags);
