/*
 * Mounts the whole `Setup` tree against a fake backend, with no region stored by the test, and
 * follows start-up to the region form.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { installFakeBackend, startupBackend } from '../../test';
import { Setup } from '../Setup';

// Time runs as usual, but the store's restore watchdog (which nothing clears) must not outlive the test.
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('a first start probes the region, restores the store and shows the region and language form', async () => {
  const fake = installFakeBackend(startupBackend());
  try {
    await render(<Setup />);
    // The form can appear only once the persistence gate has opened, hence the longer wait of 3000
    // ms.
    expect(await screen.findByText('Регион и язык', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByTestId('regionSelect.region')).toHaveTextContent('Россия');
    // Only the first call is pinned; the order of later ones is left open.
    expect(fake.calls()[0]).toBe('GET /mobile/config_new?country=ru');
  } finally {
    screen.unmount();
    fake.restore();
  }
});
