import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { installFakeBackend, startupBackend, type FakeHandler } from '../../../test';
import { startRegionProbe } from '../../AppWrapper';
import { Setup } from '../../Setup';
import { startEarly } from '../earlyStart';

// Time runs as usual, but the store's restore watchdog (which nothing clears) must not outlive the test.
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The probe's answer held until the test lets it through. */
function heldProbe(backend: FakeHandler) {
  let answer: () => void = () => undefined;
  const answered = new Promise<void>(resolve => {
    answer = resolve;
  });
  const handler: FakeHandler = request =>
    request.path.startsWith('/mobile/config_new') ? answered.then(() => backend(request) ?? { status: 404 }) : backend(request);
  return { handler, answer };
}

test('the offered list goes out while the probe is unanswered and the sequence runs before the gate renders, each request once', async () => {
  const probe = heldProbe(startupBackend());
  const fake = installFakeBackend(probe.handler);
  let view: { unmount(): void } | undefined;
  try {
    startEarly(startRegionProbe());
    await waitFor(() => expect(fake.calls()).toContain('GET /mobile/locale'));
    // The sequence's own first request, the message set of the language it settles on, waits for the probe.
    const messageSetAsked = () => fake.calls().some(call => call.startsWith('GET /mobile/locale/'));
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(messageSetAsked()).toBe(false);

    probe.answer();
    await waitFor(() => expect(messageSetAsked()).toBe(true));
    view = await render(<Setup />);
    expect(await screen.findByText('Регион и язык', {}, { timeout: 3000 })).toBeTruthy();
    expect(fake.calls().filter(call => call === 'GET /mobile/locale')).toHaveLength(1);
    expect(fake.calls().filter(call => call.startsWith('GET /mobile/locale/'))).toHaveLength(1);
    expect(fake.calls()[0]).toBe('GET /mobile/config_new?country=ru');
  } finally {
    view?.unmount();
    fake.restore();
  }
});

