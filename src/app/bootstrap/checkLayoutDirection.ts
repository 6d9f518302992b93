import { layoutDirection } from '../../platform/layoutDirection';
import { appRestart } from '../../platform/appRestart';
import { deviceLocalization } from '../../platform/localization';
import { isRtlLanguage, storage } from '../../utils';

export interface LayoutCheckDependencies {
  readStoredI18n: () => Promise<unknown>;
}

const defaults = (): LayoutCheckDependencies => ({
  readStoredI18n: () => storage.geti18n(),
});

function storedLocale(record: unknown): string | undefined {
  if (record === null || typeof record !== 'object') return undefined;
  const locale = (record as { locale?: unknown }).locale;
  return typeof locale === 'string' && locale !== '' ? locale : undefined;
}

/**
 * Settles the layout direction from the stored message set's language (or, with none stored,
 * the device's first language) and restarts once when the platform's layout differs.
 * Resolves with whether it asked for a restart.
 */
export async function checkLayoutDirection(deps: LayoutCheckDependencies = defaults()): Promise<boolean> {
  const deviceLanguage = deviceLocalization.getPreferredLanguages()[0] ?? '';
  const restartedFor = layoutDirection.takeRestartMark();
  let record: unknown;
  try {
    record = await deps.readStoredI18n();
  } catch {
    return false;
  }
  const wantedRTL = isRtlLanguage(storedLocale(record) ?? deviceLanguage);
  if (layoutDirection.isRTL() === wantedRTL) return false;
  const wanted = wantedRTL ? 'rtl' : 'ltr';
  // The previous start already restarted for this direction and the platform still lays out the
  // other way: restarting again would loop.
  if (restartedFor === wanted) return false;
  layoutDirection.forceRTL(wantedRTL);
  // A restart the platform cannot remember would come again at every start: the direction then
  // waits for the next start.
  if (!layoutDirection.markRestart(wanted)) return false;
  appRestart.restart();
  return true;
}
