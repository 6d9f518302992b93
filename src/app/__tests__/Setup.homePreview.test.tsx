import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Setup } from '../Setup';
import { returningStart } from './homePreviewStart';
import type * as HomePreviewStart from './homePreviewStart';

// Jest lifts this call above the imports, so the factory loads its helper itself.
jest.mock('../homePreview', () => jest.requireActual<typeof HomePreviewStart>('./homePreviewStart').fakeHomePreviewModule());

const { elapse } = returningStart();

test('a returning user’s stations come before the home screen, which takes their place once they have been shown', async () => {
  await render(<Setup />);
  const preview = await screen.findByTestId('fake-preview', {}, { timeout: 5000 });
  // Half the one-second limit, so the timeout cannot have fired yet.
  await elapse(500);
  expect(screen.queryByTestId('screen-home')).toBeNull();

  await fireEvent.press(preview);
  expect(await screen.findByTestId('screen-home', {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(screen.queryByTestId('fake-preview')).toBeNull();
});
