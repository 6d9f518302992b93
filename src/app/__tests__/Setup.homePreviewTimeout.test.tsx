import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Setup } from '../Setup';
import { returningStart } from './homePreviewStart';
import type * as HomePreviewStart from './homePreviewStart';

jest.mock('../homePreview', () => jest.requireActual<typeof HomePreviewStart>('./homePreviewStart').fakeHomePreviewModule());

/**
 * Registers the beforeEach and afterEach hooks, so it must run at the file's top level.
 */
const { elapse } = returningStart();

test('stations that never come hold the home screen back a second at most', async () => {
  await render(<Setup />);
  await screen.findByTestId('fake-preview', {}, { timeout: 5000 });
  await elapse(1000);
  expect(await screen.findByTestId('screen-home', {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(screen.queryByTestId('fake-preview')).toBeNull();
});
