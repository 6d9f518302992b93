export { catalogueMessage } from './catalogueMessage';
export { firstScreenMessage } from './firstScreenMessage';
// The catalogue itself is not exported here: the browser build takes its texts parsed, through
// `catalogueTexts`, and an import of it would bring the unparsed texts along.
export type { CatalogueMessage } from './messageCatalogue';
export { catalogueTexts, type IntlMessages, type MessageText } from './catalogueTexts';
export { catalogueTextsNow, subscribeCatalogue, withCatalogue } from './loadedCatalogue';
export { messageSetTexts, prepareMessageSet } from './messageSetTexts';
