/** One entry of a message set: a component-scoped id ("rentConfirm.title") and its texts. */
export interface MessageRecord {
  id: string;
  defaultMessage: string;
  message: string;
}

/** Message id to the text shown for it. */
export type MessageMap = Record<string, string>;

/**
 * Folds a message set into a lookup map. The back end's translation wins when it is a non-empty
 * text; otherwise the default text stands. A later record with the same id replaces an earlier one.
 */
export function reduceMessages(list: unknown): MessageMap {
  const map: MessageMap = {};
  if (!Array.isArray(list)) return map;
  for (const record of list as unknown[]) {
    if (typeof record !== 'object' || record === null) continue;
    const { id, message, defaultMessage } = record as Partial<Record<keyof MessageRecord, unknown>>;
    if (typeof id !== 'string') continue;
    const text = typeof message === 'string' && message !== '' ? message : defaultMessage;
    if (typeof text === 'string') {
      map[id] = text;
    } else {
      delete map[id];
    }
  }
  return map;
}
