import * as RNLocalize from 'react-native-localize';
import { localizationFromTags } from './languageTags';
import type { DeviceLocalization } from './types';

// The device's own settings, read at each call; the offered codes are matched by our rules (as in
// the browser) rather than the library's, which knows only whole tags and bare languages.
export const deviceLocalization: DeviceLocalization = localizationFromTags(
  () => RNLocalize.getLocales().map(locale => locale.languageTag),
  () => RNLocalize.getCountry().toUpperCase() || undefined,
);
