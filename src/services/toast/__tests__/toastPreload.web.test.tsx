/*
 * Counts runs of the mocked chunk's factory, which Jest calls on first import rather than at
 * registration, to tell when the host fetches it.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import type * as WebToastLibrary from '../toastLibrary.web';

// Whether the browser's toast chunk has been fetched.
const mockLayerFetched = jest.fn();
jest.mock('../toastLayer', () => {
  mockLayerFetched();
  return { ToastLayer: () => null };
});

const { ToastHost } = jest.requireActual('../toastLibrary.web') as typeof WebToastLibrary;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(async () => jest.advanceTimersByTime(2000));

test('a host that holds the preload leaves the toast chunk alone until it lets it go', async () => {
  const view = await render(<ToastHost preloadWhenIdle={false} />);
  await settle();
  expect(mockLayerFetched).not.toHaveBeenCalled();

  // Omitting the prop makes it true by default, so the changed dependency reruns the effect that
  // schedules the load.
  await view.rerender(<ToastHost />);
  await settle();
  expect(mockLayerFetched).toHaveBeenCalledTimes(1);
});
