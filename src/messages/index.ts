export { messageCatalogue, type CatalogueMessage } from './messageCatalogue';
