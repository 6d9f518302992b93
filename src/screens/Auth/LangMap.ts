import { LANG_TABLE } from './langMapTable';

export interface LangMapEntry {
  '639-1': string;
  /** The ISO 639-2 terminology code ("deu", "zho", "fra"). */
  '639-2': string;
  family: string;
  name: string;
  nativeName: string;
  wikiUrl: string;
}

/** The ISO 639-1 languages by their two-letter code. */
export const LangMap: Readonly<Record<string, LangMapEntry>> = Object.freeze(
  Object.fromEntries(
    LANG_TABLE.trim()
      .split('\n')
      .map(line => {
        const [code1, code2, family, name, nativeName] = line.split('|');
        const entry: LangMapEntry = { '639-1': code1, '639-2': code2, family, name, nativeName, wikiUrl: `https://en.wikipedia.org/wiki/ISO_639:${code2}` };
        return [code1, entry];
      }),
  ),
);

/** The picker's translation language for a language code; none for a code the table lacks, which shows English names. */
export function pickerLanguage(language: string): string | undefined {
  return Object.hasOwn(LangMap, language) ? LangMap[language]['639-2'] : undefined;
}
