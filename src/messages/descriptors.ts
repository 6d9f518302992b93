import type { IntlMessages, MessageText } from './catalogueTexts';

/**
 * Makes the descriptors of catalogue ids over a set of the catalogue's texts. A descriptor's
 * default, shown when a message set from the back end lacks the id, is the catalogue's Russian
 * text: the text is written there alone.
 */
export function descriptorsOver(texts: Readonly<IntlMessages>): (id: string) => { id: string; defaultMessage: MessageText } {
  const byId = new Map<string, MessageText>(Object.entries(texts));
  return id => ({ id, defaultMessage: byId.get(id) ?? id });
}
