import { descriptorsOver } from './descriptors';
import { firstScreenTexts } from './firstScreenTexts';

/**
 * The descriptor of a catalogue id drawn before the navigation (its record declared in one of
 * `FIRST_SCREEN_FILES`), from the texts that come with the first screen.
 */
export const firstScreenMessage = descriptorsOver(firstScreenTexts);
