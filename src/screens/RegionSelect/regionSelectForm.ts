import type { ILocalesAvailableCountries, ILocalesCountry } from '../../api';

/** The chosen option records, as `onSave` receives them. */
export interface RegionSelectValues {
  region: ILocalesCountry;
  locale: ILocalesCountry;
}

/** Codes to start the form with. */
export interface RegionSelectPreset {
  region: string;
  locale: string;
}

/** What the form may be holding: nothing is chosen while the list offers no region. */
export interface RegionSelectDraft {
  region?: ILocalesCountry;
  locale?: ILocalesCountry;
}

export interface RegionOptions {
  regions: readonly ILocalesCountry[];
  languagesOf(region: ILocalesCountry | undefined): readonly ILocalesCountry[];
}

const NO_OPTIONS: readonly ILocalesCountry[] = [];

export function buildRegionOptions(locales: readonly ILocalesAvailableCountries[]): RegionOptions {
  const languages = new Map<string, readonly ILocalesCountry[]>();
  for (const entry of locales) {
    if (!languages.has(entry.country.value)) languages.set(entry.country.value, entry.available_locales);
  }
  return {
    regions: locales.map(entry => entry.country),
    languagesOf: region => (region ? (languages.get(region.value) ?? NO_OPTIONS) : NO_OPTIONS),
  };
}

/**
 * A language belongs to one region's options: the same code under another region is another
 * record, so a region change always falls back to the new region's first language.
 */
export function withOfferedLanguage(options: RegionOptions, draft: RegionSelectDraft): RegionSelectDraft {
  const offered = options.languagesOf(draft.region);
  if (draft.locale && offered.includes(draft.locale)) return draft;
  return { region: draft.region, locale: offered[0] };
}

/**
 * A preset region the list no longer offers falls back to the first one, so the form stays usable.
 */
export function initialDraft(options: RegionOptions, preset: RegionSelectPreset | undefined): RegionSelectDraft {
  const region = (preset && options.regions.find(option => option.value === preset.region)) ?? options.regions[0];
  const locale = preset ? options.languagesOf(region).find(option => option.value === preset.locale) : undefined;
  return withOfferedLanguage(options, { region, locale });
}

export function isComplete(draft: RegionSelectDraft): draft is RegionSelectValues {
  return draft.region !== undefined && draft.locale !== undefined;
}

export function sameValues(a: RegionSelectDraft | undefined, b: RegionSelectDraft): boolean {
  return a !== undefined && a.region === b.region && a.locale === b.locale;
}
