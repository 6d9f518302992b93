import { ConfigService } from '../../config';
import { appRestart } from '../../platform/appRestart';
import { layoutDirection } from '../../platform/layoutDirection';
import { Analytics } from '../../store';
import { isRtlLanguage, storage } from '../../utils';
import type { RegionSelectValues } from './regionSelectForm';

/** The region and language in force when the screen was drawn. */
export interface RegionSelectPrevious {
  region: string | null;
  locale: string | undefined;
}

async function settle(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Whatever could be stored is what the next start runs with.
  }
}

/**
 * Applies a region and language chosen from the menu and restarts the app. Every write has finished
 * before the restart, which would otherwise cut it short; a step that fails does not stop the rest.
 */
export async function saveRegionSelection({ region, locale }: RegionSelectValues, previous: RegionSelectPrevious): Promise<void> {
  try {
    await settle(() => ConfigService.updateRegion(region.value));
    // No region given: the message set is asked for under the region just taken.
    await settle(() => ConfigService.updateLocale(locale.value));
    await settle(() => storage.set('localeDirty', 'true'));
    const rtl = isRtlLanguage(locale.value);
    if (rtl !== layoutDirection.isRTL()) layoutDirection.forceRTL(rtl);
    await settle(() => Analytics.reportEvent('country_language_save', { region: previous.region, locale: previous.locale }));
  } finally {
    appRestart.restart();
  }
}
