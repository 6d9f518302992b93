import { ConfigService, initApis } from '../../config';
import type { ILocalesCountry } from '../../api';
import { layoutDirection } from '../../platform/layoutDirection';
import { launchScreen } from '../../platform/launchScreen';
import { isRtlLanguage, type I18nRecord } from '../../utils';

/** The language state of the App root: a message set, or a bare language while none is loaded. */
export type LanguageState = Partial<I18nRecord>;

export interface RegionChoice {
  region: ILocalesCountry;
  locale: ILocalesCountry;
}

export interface RegionChoiceDependencies {
  setLanguage: (state: LanguageState) => void;
  setReady: () => void;
  config?: Pick<typeof ConfigService, 'getI18n' | 'getRegion' | 'updateLocale' | 'updateRegion'>;
  initApis?: () => unknown;
}

/** The first-start choice of region and language, applied by the App root. */
export function createRegionChoice({ setLanguage, setReady, config = ConfigService, initApis: setUpClients = initApis }: RegionChoiceDependencies) {
  async function handleLoadConfig(region: string): Promise<void> {
    try {
      await config.updateRegion(region);
      await setUpClients();
    } catch {
      // A region that cannot be applied still opens the app; the next start offers the choice again.
    }
    launchScreen.hide();
    setReady();
  }

  async function handleRegionSelect({ region, locale }: RegionChoice): Promise<void> {
    const current = config.getI18n();
    const unchanged = current !== undefined && region.value === config.getRegion() && locale.value === current.locale;
    const record: LanguageState = unchanged ? current : await config.updateLocale(locale.value, region.value);
    setLanguage(record);
    const rtl = isRtlLanguage(record.locale ?? '');
    // Applies from the next start; this run keeps its layout.
    if (rtl !== layoutDirection.isRTL()) layoutDirection.forceRTL(rtl);
    void handleLoadConfig(region.value);
  }

  return { handleRegionSelect, handleLoadConfig };
}
