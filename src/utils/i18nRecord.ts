import type { MessageRecord } from './reduceMessages';

/** The current language and its message set, as the back end delivers it. */
export interface I18nRecord {
  locale: string;
  messages: MessageRecord[];
}

/**
 * Whether a value read from the back end or from storage can serve as the current message set:
 * a non-empty `locale` text and a list of messages. Anything else must leave the current set alone.
 */
export function isI18nRecord(value: unknown): value is I18nRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { locale, messages } = value as Partial<Record<keyof I18nRecord, unknown>>;
  return typeof locale === 'string' && locale !== '' && Array.isArray(messages);
}

/** Only the two fields that make a message set, whatever else the source carried. */
export function toI18nRecord(value: I18nRecord): I18nRecord {
  return { locale: value.locale, messages: value.messages };
}
