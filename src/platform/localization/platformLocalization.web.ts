import { localizationFromTags } from './languageTags';

function browserLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/** The browser's language preferences stand in for the phone's regional settings. */
export const platformLocalization = localizationFromTags(browserLanguageTags);
