import React from 'react';
import { render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ConfigService } from '../../config';
import { launchScreen } from '../../platform/launchScreen';
import { createFakeLocation, setDeviceLocation } from '../../platform/location';
import { pushClient } from '../../platform/push';
import { installFakeBackend, startupBackend } from '../../test';
import { App } from '../App';

// Time runs as usual, but the store's restore watchdog (which nothing clears) must not outlive the test.
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('at mount push starts first, then the launch screen goes, then the permission is read; the stored message set shows at once', async () => {
  const log: string[] = [];
  const location = createFakeLocation({ permission: 'denied' });
  const checkPermission = location.checkPermission.bind(location);
  location.checkPermission = () => {
    log.push('permission read');
    return checkPermission();
  };
  const restoreLocation = setDeviceLocation(location);
  const backend = installFakeBackend(startupBackend());
  try {
    // A first start whose message set is already stored: no region yet, so the form shows.
    await AsyncStorage.setItem(
      '@Quorvel:i18n',
      JSON.stringify({ locale: 'en', messages: [{ id: 'regionSelect.title', defaultMessage: 'Регион и язык', message: 'Region and language' }] }),
    );
    await ConfigService.init();
    log.length = 0;
    jest.spyOn(pushClient, 'setAppId').mockImplementation(() => void log.push('push started'));
    jest.spyOn(launchScreen, 'hide').mockImplementation(() => void log.push('launch screen hidden'));

    await render(<App />);

    expect(log).toEqual(['push started', 'launch screen hidden', 'permission read']);
    expect(screen.getByText('Region and language')).toBeOnTheScreen();
    screen.unmount();
  } finally {
    backend.restore();
    restoreLocation();
  }
});
