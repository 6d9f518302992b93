/*
 * Holds one start-up request open for ever and moves the fake clock up to the request time limit,
 * checking the splash just before it and the region form just after.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { buildConstants } from '../../platform/buildConstants';
import { installFakeBackend, startupBackend } from '../../test';
import { Setup } from '../Setup';

const LIMIT = Number(buildConstants.REQUEST_TIMEOUT_MS);

beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('a message-set request that never answers holds the splash only until the request time limit', async () => {
  const answers = startupBackend();
  // The message-set path gets a promise that never settles; other requests fall through to the
  // usual answers.
  const fake = installFakeBackend(request =>
    request.path.startsWith('/mobile/locale/') ? new Promise(() => undefined) : answers(request),
  );
  try {
    await render(<Setup />);
    // The clock also advances with real time, so stopping 1000 ms short leaves room for slow
    // rendering before the limit.
    await act(() => jest.advanceTimersByTimeAsync(LIMIT - 1000));
    expect(fake.calls()).toContain('GET /mobile/locale/-ru');
    expect(screen.getByTestId('custom-splash')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Start-up goes on without the message set: the built-in texts show.
    expect(await screen.findByText('Регион и язык')).toBeOnTheScreen();
    expect(screen.queryByTestId('custom-splash')).toBeNull();
  } finally {
    screen.unmount();
    fake.restore();
  }
});
