import { reduceMessages } from '../utils/reduceMessages';
import type { IntlMessages } from './catalogueTexts';

/*
 * The phone and Jest: react-intl parses a message set's texts itself, as it meets them. The
 * browser build, which leaves the parser out of the first load, has its own version of this file.
 */

/** Makes a message set from the back end ready for `messageSetTexts`; the phone needs nothing done. */
export function prepareMessageSet(_messages: unknown, _locale: string): Promise<void> {
  return Promise.resolve();
}

/** A message set from the back end as react-intl's messages. */
export function messageSetTexts(messages: unknown): IntlMessages {
  return reduceMessages(messages);
}
