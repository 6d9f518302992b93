import { createStaticLocalization } from './languageTags';

/** Outside the browser (Jest) the device is a Russian-language phone in Russia unless a test says otherwise. */
export const platformLocalization = createStaticLocalization({ languageTags: ['ru-RU'] });
