/*
 * Checks how a lazy screen shares one fetch between preloading and opening, and how it recovers
 * from a failed fetch.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test';
import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

describe('lazyScreen', () => {
  test('a preload fetches the code once; opening the screen then uses it', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen(load);
    Lazy.preload();
    // The second call finds the first fetch still pending and shares its promise, so load runs
    // once.
    Lazy.preload();
    await renderWithProviders(<Lazy name="Ann" />);
    expect(await screen.findByText('hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a preload that fails is tried again when the screen is opened', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    Lazy.preload();
    // Gives the rejection time to clear the stored promise; a view opened sooner could share the
    // failed fetch and draw nothing.
    await act(async () => {
      await Promise.resolve();
    });
    await renderWithProviders(<Lazy name="Bob" />);
    expect(await screen.findByText('hello Bob')).toBeTruthy();
  });
});
