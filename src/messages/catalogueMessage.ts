import { catalogueTexts } from './catalogueTexts';
import { descriptorsOver } from './descriptors';

/** The descriptor of a catalogue id, its default the catalogue's Russian text. */
export const catalogueMessage = descriptorsOver(catalogueTexts);

// Fetched from here in the browser, so that the texts and their descriptors come as one chunk.
export { catalogueTexts };
