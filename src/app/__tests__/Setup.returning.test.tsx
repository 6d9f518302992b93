import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { installFakeBackend, startupBackend } from '../../test';
import { storage } from '../../utils';
import { Setup } from '../Setup';

// Time runs as usual, but the store's restore watchdog (which nothing clears) must not outlive the test.
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Whether the home screen is drawn; before the first render has ended there is nothing to ask. */
function homeShown(): boolean {
  try {
    return screen.queryByTestId('screen-home') !== null;
  } catch {
    return false;
  }
}

test('a returning user’s start fetches the region’s configuration once and asks for the stations before the home screen is there', async () => {
  await storage.setRegion('ru');
  const homeShownAtStations: boolean[] = [];
  const fake = installFakeBackend(startupBackend(), request => {
    if (!request.path.startsWith('/mobile/mapLight')) return undefined;
    homeShownAtStations.push(homeShown());
    return { json: [] };
  });
  try {
    await render(<Setup />);
    await waitFor(() => expect(homeShownAtStations.length).toBeGreaterThan(0), { timeout: 5000 });
    expect(homeShownAtStations[0]).toBe(false);
    expect(fake.calls().filter(call => call.startsWith('GET /mobile/config_new'))).toEqual(['GET /mobile/config_new?country=ru']);
    expect(await screen.findByTestId('screen-home', {}, { timeout: 5000 })).toBeOnTheScreen();
  } finally {
    screen.unmount();
    fake.restore();
    await storage.setRegion(null);
  }
});
