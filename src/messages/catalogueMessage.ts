import { messageCatalogue } from './messageCatalogue';

const texts = new Map(messageCatalogue.map(record => [record.id, record.defaultMessage]));

/**
 * The descriptor of a catalogue id. Its default, shown when a message set from the back end lacks
 * the id, is the catalogue's Russian text: the text is written there alone.
 */
export function catalogueMessage(id: string): { id: string; defaultMessage: string } {
  return { id, defaultMessage: texts.get(id) ?? id };
}
