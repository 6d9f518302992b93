import type { DeviceLocalization } from '../../platform/localization';
import { localizationFromTags } from '../../platform/localization/languageTags';
import { defineFake } from './defineFake';

interface LocalizationState {
  /** Device language tags, most preferred first ("he-IL", "en-US"). */
  languageTags: readonly string[];
  /** Device country; taken from the first tag with a region when not given. */
  country?: string;
}

const DEFAULTS: LocalizationState = { languageTags: ['ru-RU'] };

/** Default: a Russian-language phone in Russia. */
export function createLocalizationFake() {
  let state: LocalizationState = DEFAULTS;
  const device = localizationFromTags(
    () => state.languageTags,
    () => state.country?.toUpperCase(),
  );
  const seam: DeviceLocalization = {
    getCountry: () => device.getCountry(),
    getPreferredLanguages: () => device.getPreferredLanguages(),
    findBestLanguage: offered => device.findBestLanguage(offered),
  };
  return defineFake('localization', seam, {
    /** Replaces the device's settings; a country left out comes from the tags again. */
    set(next: LocalizationState) {
      state = { languageTags: [...next.languageTags], country: next.country };
    },
    reset() {
      state = DEFAULTS;
    },
  });
}
