import { catalogueTexts, type IntlMessages } from './catalogueTexts';
import { isFirstScreenRecord, messageCatalogue } from './messageCatalogue';

const firstScreenIds = new Set(messageCatalogue.filter(isFirstScreenRecord).map(record => record.id));

/**
 * The texts drawn before the navigation. The browser build puts them in parsed
 * (build/compiledMessages.mjs), and the rest of the catalogue in a chunk fetched after the first
 * screen; the phone and Jest take them from the whole catalogue.
 */
export const firstScreenTexts = Object.fromEntries(
  Object.entries(catalogueTexts).filter(([id]) => firstScreenIds.has(id)),
) as Readonly<IntlMessages>;
