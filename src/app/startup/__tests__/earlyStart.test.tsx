import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { installFakeBackend, startupBackend } from '../../../test';
import { Setup } from '../../Setup';
import { startRegionProbe } from '../../AppWrapper';
import { startEarly } from '../earlyStart';

// Time runs as usual, but the store's restore watchdog (which nothing clears) must not outlive the test.
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('the offered list is on its way while the probe is unanswered, and the start asks for it no second time', async () => {
  let answerProbe: () => void = () => undefined;
  const probeAnswered = new Promise<void>(resolve => {
    answerProbe = resolve;
  });
  const backend = startupBackend();
  const fake = installFakeBackend(async request => {
    if (request.path.startsWith('/mobile/config_new')) await probeAnswered;
    return backend(request);
  });
  try {
    startRegionProbe();
    startEarly();
    await waitFor(() => expect(fake.calls()).toContain('GET /mobile/locale'));
    await render(<Setup />);
    expect(screen.queryByText('Регион и язык')).toBeNull();

    answerProbe();
    expect(await screen.findByText('Регион и язык', {}, { timeout: 3000 })).toBeTruthy();
    expect(fake.calls().filter(call => call === 'GET /mobile/locale')).toHaveLength(1);
    expect(fake.calls()[0]).toBe('GET /mobile/config_new?country=ru');
  } finally {
    screen.unmount();
    fake.restore();
  }
});
