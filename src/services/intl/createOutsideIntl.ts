import { createIntl, createIntlCache, type IntlShape, type MessageDescriptor } from 'react-intl';
import { messageCatalogue } from '../../messages';
import { isI18nRecord, reduceMessages, type I18nRecord, type MessageMap } from '../../utils';

type FormatValues = Parameters<IntlShape['formatMessage']>[1];

export interface OutsideIntl {
  /** The text of the id in the message set of the run, with its placeholders filled. */
  formatMessage(descriptor: MessageDescriptor & { id: string }, values?: FormatValues): string;
}

const FALLBACK_LOCALE = 'en';

let catalogueTexts: MessageMap | undefined;

/** The built-in text of an id: what a screen would show for it without a message set. */
function builtInText(id: string): string | undefined {
  catalogueTexts ??= reduceMessages(messageCatalogue);
  return Object.prototype.hasOwnProperty.call(catalogueTexts, id) ? catalogueTexts[id] : undefined;
}

function build(record: I18nRecord | undefined): IntlShape {
  const current = isI18nRecord(record) ? record : undefined;
  return createIntl(
    {
      locale: current?.locale ?? FALLBACK_LOCALE,
      defaultLocale: FALLBACK_LOCALE,
      messages: current ? reduceMessages(current.messages) : {},
      onError: error => {
        // A text missing from the back end's set is expected: the built-in default stands in.
        if (error.code === 'MISSING_TRANSLATION') return;
        if (__DEV__) console.warn(error.message);
      },
    },
    createIntlCache(),
  );
}

/**
 * A formatter for code outside the screens. It is built at its first use from the message set
 * known then, and stays as it is for the run (a change of language restarts the app).
 */
export function createOutsideIntl(currentMessageSet: () => I18nRecord | undefined): OutsideIntl {
  let built: IntlShape | undefined;
  return {
    formatMessage: (descriptor, values) => {
      built ??= build(currentMessageSet());
      const defaultMessage = descriptor.defaultMessage ?? builtInText(descriptor.id);
      return String(built.formatMessage({ ...descriptor, ...(defaultMessage !== undefined && { defaultMessage }) }, values));
    },
  };
}
