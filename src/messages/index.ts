export { catalogueMessage } from './catalogueMessage';
export { messageCatalogue, type CatalogueMessage } from './messageCatalogue';
