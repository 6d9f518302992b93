import type { DeviceLocalization } from './types';

interface ParsedTag {
  tag: string;
  language: string;
  region?: string;
}

const REGION = /^(?:[a-z]{2}|\d{3})$/i;

/** Splits a BCP 47 tag ("zh-Hant-TW", "he_IL") into its language and region subtags. */
export function parseLanguageTag(tag: string): ParsedTag | undefined {
  const parts = tag.trim().split(/[-_]/);
  const language = parts[0]?.toLowerCase();
  if (!language || !/^[a-z]{2,8}$/.test(language)) return undefined;
  const region = parts.slice(1).find(part => REGION.test(part));
  return { tag: parts.join('-'), language, region: region?.toUpperCase() };
}

/**
 * Walks the device's tags in order and, for each, tries the whole tag, then language and region,
 * then the bare language; the first offered code that equals one of them (ignoring case) wins.
 */
export function matchLanguage<T extends string>(deviceTags: readonly string[], offered: readonly T[]): T | undefined {
  const byLowerCase = new Map<string, T>();
  for (const code of offered) {
    if (typeof code === 'string' && !byLowerCase.has(code.toLowerCase())) byLowerCase.set(code.toLowerCase(), code);
  }
  for (const raw of deviceTags) {
    const parsed = parseLanguageTag(raw);
    if (!parsed) continue;
    const candidates = [parsed.tag, parsed.region ? `${parsed.language}-${parsed.region}` : undefined, parsed.language];
    for (const candidate of candidates) {
      const hit = candidate === undefined ? undefined : byLowerCase.get(candidate.toLowerCase());
      if (hit !== undefined) return hit;
    }
  }
  return undefined;
}

/** A localisation answered from a fixed list of tags, as the browser's `navigator.languages` gives them. */
export function localizationFromTags(getTags: () => readonly string[], getCountry?: () => string | undefined): DeviceLocalization {
  const parsedTags = () => getTags().flatMap(tag => parseLanguageTag(tag) ?? []);
  return {
    getCountry: () => getCountry?.() ?? parsedTags().find(tag => tag.region !== undefined)?.region,
    getPreferredLanguages: () => [...new Set(parsedTags().map(tag => tag.language))],
    findBestLanguage: offered => matchLanguage(getTags(), offered),
  };
}
