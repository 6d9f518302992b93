import { createIntl, createIntlCache, type IntlShape, type MessageDescriptor } from 'react-intl';
import { messageSetTexts, type IntlMessages } from '../../messages';
import { isI18nRecord, type I18nRecord } from '../../utils';

type FormatValues = Parameters<IntlShape['formatMessage']>[1];

export interface OutsideIntl {
  /** The text of the id in the message set of the run, with its placeholders filled. */
  formatMessage(descriptor: MessageDescriptor & { id: string }, values?: FormatValues): string;
}

const FALLBACK_LOCALE = 'en';

// The locale comes from the back end's message set; a tag the platform's Intl rejects ("pt_BR")
// would make every formatting call throw, so the texts are kept and the locale falls back.
function usableLocale(locale: string | undefined): string {
  if (locale === undefined) return FALLBACK_LOCALE;
  if (typeof Intl.getCanonicalLocales !== 'function') return locale;
  try {
    return Intl.getCanonicalLocales(locale).length > 0 ? locale : FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}

function build(record: I18nRecord | undefined, catalogue: Readonly<IntlMessages>): IntlShape {
  const current = isI18nRecord(record) ? record : undefined;
  return createIntl(
    {
      locale: usableLocale(current?.locale),
      defaultLocale: FALLBACK_LOCALE,
      // The back end sends no Russian texts: the built-in catalogue holds them, as it does for the screens.
      messages: { ...catalogue, ...(current ? messageSetTexts(current.messages) : {}) } as IntlMessages,
      onError: error => {
        // An id the message set lacks is expected: the caller's default text, or the id, stands in.
        if (error.code === 'MISSING_TRANSLATION') return;
        if (__DEV__) console.warn(error.message);
      },
    },
    createIntlCache(),
  );
}

/**
 * A formatter for code outside the screens. It is built at its first use from the message set
 * known then, over the built-in catalogue, and stays as it is for the run (a change of language
 * restarts the app); it is built again over more of the catalogue when more of it has come (the
 * browser fetches the texts of later screens after the first).
 */
export function createOutsideIntl(
  currentMessageSet: () => I18nRecord | undefined,
  catalogue: Readonly<IntlMessages> | (() => Readonly<IntlMessages>) = {},
): OutsideIntl {
  const catalogueNow = typeof catalogue === 'function' ? catalogue : () => catalogue;
  let built: { intl: IntlShape; over: Readonly<IntlMessages> } | undefined;
  let messageSet: { record: I18nRecord | undefined } | undefined;
  return {
    formatMessage: (descriptor, values) => {
      const texts = catalogueNow();
      if (built?.over !== texts) {
        messageSet ??= { record: currentMessageSet() };
        built = { intl: build(messageSet.record, texts), over: texts };
      }
      return String(built.intl.formatMessage(descriptor, values));
    },
  };
}
