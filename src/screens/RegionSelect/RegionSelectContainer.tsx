import React from 'react';
import { ConfigService } from '../../config';
import type { AppScreenProps } from '../../services/navigation';
import { RegionSelect } from './RegionSelect';
import { saveRegionSelection } from './saveRegionSelection';

/** The region and language screen of the menu: saving restarts the app with the new choice. */
export function RegionSelectContainer({ navigation }: AppScreenProps<'regionSelect'>) {
  const locales = ConfigService.getLocales();
  const region = ConfigService.getRegion();
  const locale = ConfigService.getI18n()?.locale;

  if (!locales || locales.length === 0) return null;

  return (
    <RegionSelect
      locales={locales}
      values={region && locale ? { region, locale } : undefined}
      onBackPress={() => navigation.goBack()}
      onSave={values => saveRegionSelection(values, { region, locale })}
    />
  );
}
