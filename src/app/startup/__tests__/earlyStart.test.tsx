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

test('nothing but the probe goes out while it is unanswered; once it answers the sequence runs before the gate renders, each request once', async () => {
  const probe = heldProbe(startupBackend());
  const fake = installFakeBackend(probe.handler);
  let view: { unmount(): void } | undefined;
  try {
    startEarly(startRegionProbe());
    await waitFor(() => expect(fake.calls()).toEqual(['GET /mobile/config_new?country=ru']));
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(fake.calls()).toEqual(['GET /mobile/config_new?country=ru']);

    probe.answer();
    // The sequence's requests: the offered list, then the message set of the language it settles on.
    await waitFor(() => expect(fake.calls().some(call => call.startsWith('GET /mobile/locale/'))).toBe(true));
    view = await render(<Setup />);
    expect(await screen.findByText('Регион и язык', {}, { timeout: 3000 })).toBeTruthy();
    const backEndCalls = fake.calls().filter(call => !call.includes('/maps/api/'));
    expect(backEndCalls).toEqual(['GET /mobile/config_new?country=ru', 'GET /mobile/locale', 'GET /mobile/locale/-ru']);
  } finally {
    view?.unmount();
    fake.restore();
  }
});
