import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ConfigService } from '../../../config';
import type { AppScreenProps } from '../../../services/navigation';
import { installFakeBackend, renderWithProviders } from '../../../test';
import { RegionSelectContainer } from '../RegionSelectContainer';
import { LOCALES } from './regionFixtures';
import { shownChoice } from './regionSelectDriver';

// Its own file: the configuration service is one object for the run, and this starts it empty.
test('shows nothing without a region list, and no preset while no message set is loaded', async () => {
  const navigation = { goBack: jest.fn() } as unknown as AppScreenProps<'regionSelect'>['navigation'];
  const element = () => <RegionSelectContainer navigation={navigation} route={{ key: 'regionSelect-1', name: 'regionSelect' }} />;
  const view = await renderWithProviders(element());
  expect(view.toJSON()).toBeNull();

  // A stored region, but the message set cannot be had.
  const backend = installFakeBackend(request => (request.path === '/mobile/locale' ? { json: { available_countries: LOCALES } } : undefined));
  await AsyncStorage.setItem('@Quorvel:region', 'il');
  await ConfigService.init();
  backend.restore();
  expect(ConfigService.getI18n()).toBeUndefined();

  await view.rerender(element());
  expect(shownChoice()).toEqual({ region: ['Россия'], locale: ['Русский'] });
});
