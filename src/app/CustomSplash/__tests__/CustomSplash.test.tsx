/*
 * Renders the splash under three launch-screen states and checks whether its view is in the tree;
 * each state is arranged before the render, because the component reads `coversApp()` while
 * rendering.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { fakes } from '../../../test';
import { CustomSplash } from '../CustomSplash';

test.each([
  ['a launch screen that goes with the first frame (a phone’s)', () => undefined, true],
  ['a launch screen still over the app (the browser’s page)', () => fakes.launchScreen.coverApp(), false],
  ['that launch screen once hidden', () => (fakes.launchScreen.coverApp(), fakes.launchScreen.hide()), true],
])('under %s the splash is drawn: %s', async (_case, arrange, drawn) => {
  arrange();
  await render(<CustomSplash />);
  expect(screen.queryByTestId('custom-splash') !== null).toBe(drawn);
});
