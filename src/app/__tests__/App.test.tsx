import React from 'react';
import { render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ConfigService } from '../../config';
import { LocationError } from '../../platform/location';
import { fakes, installFakeBackend, startupBackend } from '../../test';
import { App } from '../App';

// Time runs as usual, but the store's restore watchdog (which nothing clears) must not outlive the test.
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('at mount push starts first, then the launch screen goes, then the permission is read; the stored message set shows at once', async () => {
  const watched: Record<string, string> = {
    'push.setAppId': 'push started',
    'launchScreen.hide': 'launch screen hidden',
    'location.checkPermission': 'permission read',
  };
  fakes.location.set({ permission: 'denied', position: new LocationError('POSITION_UNAVAILABLE') });
  const backend = installFakeBackend(startupBackend());
  try {
    // A first start whose message set is already stored: no region yet, so the form shows.
    await AsyncStorage.setItem(
      '@Quorvel:i18n',
      JSON.stringify({ locale: 'en', messages: [{ id: 'regionSelect.title', defaultMessage: 'Регион и язык', message: 'Region and language' }] }),
    );
    await ConfigService.init();
    const log: string[] = [];
    fakes.calls.subscribe(({ name }) => {
      if (watched[name]) log.push(watched[name]);
    });

    await render(<App />);

    expect(log).toEqual(['push started', 'launch screen hidden', 'permission read']);
    expect(screen.getByText('Region and language')).toBeOnTheScreen();
    screen.unmount();
  } finally {
    backend.restore();
  }
});
