import React from 'react';
import type * as ReactNative from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakes, installFakeBackend, startupBackend } from '../../test';
import { storage } from '../../utils';
import { Setup } from '../Setup';

// Where the map comes first (the browser's build), a stand-in for its stations that says when
// they have been shown at a press.
jest.mock('../homePreview', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { Pressable } = jest.requireActual<typeof ReactNative>('react-native');
  const HomePreview = ({ onStationsShown }: { onStationsShown: () => void }) => createElement(Pressable, { testID: 'fake-preview', onPress: onStationsShown });
  return { HomePreview: Object.assign(HomePreview, { preload: () => undefined, whenLoaded: () => Promise.resolve(), isLoaded: () => true }) };
});

// The navigation's code, once fetched, stays for the rest of a file: each file has one start.
let fake: ReturnType<typeof installFakeBackend>;

beforeEach(async () => {
  jest.useFakeTimers({ advanceTimers: true });
  fakes.location.set({ permission: 'granted', position: { latitude: 55.74, longitude: 37.73, accuracy: 5 } });
  await storage.setRegion('ru');
  fake = installFakeBackend(startupBackend(), request => (request.path.startsWith('/mobile/mapLight') ? { json: [] } : undefined));
});

afterEach(async () => {
  fake.restore();
  await storage.setRegion(null);
  jest.clearAllTimers();
  jest.useRealTimers();
});

const elapse = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

test('a returning user’s stations come before the home screen, which takes their place once they have been shown', async () => {
  await render(<Setup />);
  const preview = await screen.findByTestId('fake-preview', {}, { timeout: 5000 });
  await elapse(500);
  expect(screen.queryByTestId('screen-home')).toBeNull();

  await fireEvent.press(preview);
  expect(await screen.findByTestId('screen-home', {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(screen.queryByTestId('fake-preview')).toBeNull();
});
