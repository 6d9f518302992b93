import { catalogueTexts, type IntlMessages } from './catalogueTexts';

/*
 * The phone and Jest: the whole catalogue is here from the start. The browser, whose first chunk
 * carries only the first screens' texts, has its own version of this file.
 */

/** The catalogue's texts here now. */
export function catalogueTextsNow(): Readonly<IntlMessages> {
  return catalogueTexts;
}

/** Calls the listener when more of the catalogue is here; returns the unsubscribe. */
export function subscribeCatalogue(_listener: () => void): () => void {
  return () => undefined;
}

/** Fetches the code of a screen; the texts it draws are here already. */
export function withCatalogue<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
