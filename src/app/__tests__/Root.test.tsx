/*
 * Renders the root inside the shared test providers and checks that the name is shown.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test';
import { Root } from '../Root';

test('the root shows the app name', async () => {
  await renderWithProviders(<Root />);
  expect(screen.getByText('Quorvel')).toBeTruthy();
});
