/** What the app needs of the device's regional settings. */
export interface DeviceLocalization {
  /** Upper-case ISO country code of the device's region ("RU"), when the device names one. */
  getCountry(): string | undefined;
  /** Lower-case language codes in the user's order of preference ("he", "en"). */
  getPreferredLanguages(): string[];
  /** The offered code that best fits the device's preferences, spelled as offered; none when nothing fits. */
  findBestLanguage<T extends string>(offered: readonly T[]): T | undefined;
}
