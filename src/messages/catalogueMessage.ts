import { catalogueTexts } from './catalogueTexts';
import { descriptorsOver } from './descriptors';

/** The descriptor of a catalogue id, its default the catalogue's Russian text. */
export const catalogueMessage = descriptorsOver(catalogueTexts);
