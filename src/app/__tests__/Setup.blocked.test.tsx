import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { launchScreen } from '../../platform/launchScreen';
import { installFakeBackend, startupBackend } from '../../test';
import { startRegionProbe } from '../AppWrapper';
import { Setup } from '../Setup';
import { startEarly } from '../startup/earlyStart';

// Time runs as usual, but the store's restore watchdog (which nothing clears) must not outlive the test.
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('a blocked region shows the fixed blocked screen and nothing of the app', async () => {
  const fake = installFakeBackend(startupBackend({ status: 403, json: { message: 'Forbidden' } }));
  try {
    await render(<Setup />);
    expect(await screen.findByText('Возможно, вы используете VPN или ваш регион не поддерживается.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Перезагрузить' })).toBeTruthy();
    // The App root, which otherwise hides the launch screen, never mounts here.
    expect(launchScreen.isHidden()).toBe(true);
    // Nothing of the app starts: no region list, no configuration of the region.
    expect(fake.calls()).toEqual(['GET /mobile/config_new?country=ru']);
  } finally {
    screen.unmount();
    fake.restore();
  }
});

test('begun as the app begins it, a blocked start sends nothing but the probe, and shows only the blocked screen', async () => {
  const fake = installFakeBackend(startupBackend({ status: 403, json: { message: 'Forbidden' } }));
  try {
    startEarly(startRegionProbe());
    await render(<Setup />);
    expect(await screen.findByTestId('region-blocked')).toBeTruthy();
    expect(screen.queryByText('Регион и язык')).toBeNull();
    // The sequence never runs: no region list, no message set, no region configuration, no rental check.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(fake.calls()).toEqual(['GET /mobile/config_new?country=ru']);
  } finally {
    screen.unmount();
    fake.restore();
  }
});
