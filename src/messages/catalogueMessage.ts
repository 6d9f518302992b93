import { catalogueTexts, type MessageText } from './catalogueTexts';

const texts = new Map(Object.entries(catalogueTexts));

/**
 * The descriptor of a catalogue id. Its default, shown when a message set from the back end lacks
 * the id, is the catalogue's Russian text: the text is written there alone.
 */
export function catalogueMessage(id: string): { id: string; defaultMessage: MessageText } {
  return { id, defaultMessage: texts.get(id) ?? id };
}
