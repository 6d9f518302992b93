import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test';
import { lazyScreen, preloadLazyScreens } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

describe('lazyScreen', () => {
  test('a preload fetches the code once; opening the screen then uses it', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen(load);
    Lazy.preload();
    Lazy.preload();
    await renderWithProviders(<Lazy name="Ann" />);
    expect(await screen.findByText('hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a preload that fails is tried again when the screen is opened', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    Lazy.preload();
    await act(async () => {
      await Promise.resolve();
    });
    await renderWithProviders(<Lazy name="Bob" />);
    expect(await screen.findByText('hello Bob')).toBeTruthy();
  });

  test('a fetch that fails says so in the screen’s place instead of failing the app, and the next opening tries again', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    const first = await renderWithProviders(<Lazy name="Cid" />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText('hello Cid')).toBeNull();
    expect(screen.getByTestId('screen-unavailable')).toHaveTextContent(/^Что-то пошло не так/);
    await first.unmount();
    await renderWithProviders(<Lazy name="Cid" />);
    expect(await screen.findByText('hello Cid')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('the way home from a screen that could not be fetched fetches it again', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    await renderWithProviders(<Lazy name="Dan" />);
    await act(async () => {
      await Promise.resolve();
    });
    await fireEvent.press(screen.getByRole('button', { name: 'На главный экран' }));
    expect(await screen.findByText('hello Dan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('preloading every screen fetches each one not fetched yet', async () => {
    const loads = [jest.fn(() => Promise.resolve(Greeting)), jest.fn(() => Promise.resolve(Greeting))];
    loads.map(load => lazyScreen(load));
    preloadLazyScreens();
    preloadLazyScreens();
    loads.forEach(load => expect(load).toHaveBeenCalledTimes(1));
  });
});
