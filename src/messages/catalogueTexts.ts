import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { messageCatalogue } from './messageCatalogue';

/** A text as react-intl takes it: ICU message text, or that text already parsed. */
export type MessageText = string | MessageFormatElement[];

/**
 * react-intl's messages. Its type has a map all texts or all parsed; it takes a mix message by
 * message, and the browser's message sets are one (an empty text, for one, stays a text).
 */
export type IntlMessages = Record<string, string> | Record<string, MessageFormatElement[]>;

/**
 * Each catalogue id's Russian text, a later record of an id replacing an earlier one. The browser
 * build puts this module's texts in already parsed (build/compiledMessages.mjs), so that the browser never
 * loads the message parser for them; the phone and Jest take the texts as they stand.
 */
export const catalogueTexts: Readonly<IntlMessages> = Object.fromEntries(
  messageCatalogue.map(record => [record.id, record.defaultMessage]),
);
