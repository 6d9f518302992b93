/*
 * Checks that `lazyView` holds a view back until the icon registry has arrived along with the
 * view's own code.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Icon } from '../../Icon';
import { findIcon } from '../../Icon/iconSet.web';
import { lazyView } from '../lazyView';

// The browser's icon set, whose registry comes after the first screens; this file starts without it.
jest.mock('../../Icon/iconSet', () => jest.requireActual('../../Icon/iconSet.web'));

test('a lazy view is drawn with the icons it draws already there', async () => {
  // Without this the test could pass merely because the registry was loaded from the start.
  expect(findIcon('Mastercard')).toBeUndefined();
  const registryThereAtDrawing: boolean[] = [];
  function Content() {
    registryThereAtDrawing.push(findIcon('Mastercard') !== undefined);
    return (
      <View testID="later">
        <Icon name="mastercard" testID="card" />
      </View>
    );
  }
  const Later = lazyView(() => Promise.resolve(Content), () => null);
  await render(<Later />);
  await screen.findByTestId('card');
  // The first render is the one that counts: a later one could find icons that came too late.
  expect(registryThereAtDrawing[0]).toBe(true);
});
