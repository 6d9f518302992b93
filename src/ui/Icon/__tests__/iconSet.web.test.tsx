import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Icon } from '..';
import { findIcon } from '../iconSet.web';
import { IconRegistry } from '../IconRegistry';

// The Icon over the browser's icon set, whose registry comes after the first screens. The registry
// is fetched once a run: this file starts without it.
jest.mock('../iconSet', () => jest.requireActual('../iconSet.web'));

test("the first screens' icons are drawn at once; another is drawn once the registry is here", async () => {
  expect(findIcon('Walk')).toBeUndefined();
  await render(<Icon name="logo" testID="logo" />);
  expect(screen.getByTestId('logo')).toBeTruthy();
  await render(<Icon name="walk" testID="walk" />);
  expect(await screen.findByTestId('walk')).toBeTruthy();
  // The same components as the registry's: nothing is drawn anew when it comes.
  expect(findIcon('Logo')).toBe(IconRegistry.Logo);
  expect(findIcon('Walk')).toBe(IconRegistry.Walk);
  expect(findIcon('constructor')).toBeNull();
});
