import { TYPE } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';
import { reduceMessages } from '../utils/reduceMessages';
import type { IntlMessages, MessageText } from './catalogueTexts';
import type { parse as icuParse } from './icuParser';

type Parse = typeof icuParse;

// The browser's react-intl has no parser: a back-end message set's texts are parsed before the
// set becomes current, with the parser loaded only for a set that has ICU syntax in it.
const compiled = new WeakMap<object, IntlMessages>();
let parser: Promise<Parse> | undefined;

function loadParser(): Promise<Parse> {
  parser ??= import('./icuParser').then(
    module => module.parse,
    (error: unknown) => {
      // Tried again with the next set: a failed chunk load must not stick for the run.
      parser = undefined;
      throw error;
    },
  );
  return parser;
}

// Text with none of these characters is a single literal to the parser.
const ICU_SYNTAX = /[{}<']/;

// An empty text stays a text: react-intl treats it as missing and shows the default.
const needsParser = (text: string) => text !== '' && ICU_SYNTAX.test(text);

/** The locale react-intl would give its parser for this set's texts. */
function parseLocale(locale: string): Intl.Locale | undefined {
  try {
    return IntlMessageFormat.resolveLocale(locale);
  } catch {
    return undefined;
  }
}

function compile(text: string, parse: Parse | undefined, locale: Intl.Locale | undefined): MessageText {
  if (text === '') return text;
  if (!needsParser(text)) return [{ type: TYPE.literal, value: text }];
  if (!parse) return text;
  try {
    return parse(text, { locale });
  } catch {
    // Kept as text: react-intl fails to format it and falls back to the default, as it did
    // when it parsed the text itself.
    return text;
  }
}

/**
 * Parses a message set from the back end so that `messageSetTexts` gives it to react-intl ready.
 * Never rejects: without the parser the texts with ICU syntax stay texts, and react-intl shows
 * their defaults.
 */
export async function prepareMessageSet(messages: unknown, locale: string): Promise<void> {
  if (typeof messages !== 'object' || messages === null || compiled.has(messages)) return;
  const texts = reduceMessages(messages);
  let parse: Parse | undefined;
  if (Object.values(texts).some(needsParser)) {
    parse = await loadParser().catch(() => undefined);
  }
  const resolved = parseLocale(locale);
  const result: Record<string, MessageText> = {};
  for (const [id, text] of Object.entries(texts)) result[id] = compile(text, parse, resolved);
  compiled.set(messages, result as IntlMessages);
}

/** A message set from the back end as react-intl's messages: parsed, once `prepareMessageSet` has run. */
export function messageSetTexts(messages: unknown): IntlMessages {
  const prepared = typeof messages === 'object' && messages !== null ? compiled.get(messages) : undefined;
  return prepared ?? reduceMessages(messages);
}
