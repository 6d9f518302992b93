import { createElement } from 'react';
import { Pressable } from 'react-native';
import { act } from '@testing-library/react-native';
import { fakes, installFakeBackend, startupBackend } from '../../test';
import { storage } from '../../utils';
import type * as HomePreviewModule from '../homePreview';

/**
 * The module of the stations drawn ahead of the home screen, as the browser's build has it: a
 * stand-in that says at a press that its stations have been shown.
 */
export function fakeHomePreviewModule(): typeof HomePreviewModule {
  const HomePreview = ({ onStationsShown }: { onStationsShown: () => void }) => createElement(Pressable, { testID: 'fake-preview', onPress: onStationsShown });
  return { HomePreview: Object.assign(HomePreview, { preload: () => undefined, whenLoaded: () => Promise.resolve(), isLoaded: () => true }) };
}

/**
 * A returning user's start (region chosen, location allowed) against the fake back end. The
 * navigation's code, once fetched, stays for the rest of a test file: each file has one start.
 */
export function returningStart() {
  let fake: ReturnType<typeof installFakeBackend> | undefined;
  beforeEach(async () => {
    jest.useFakeTimers({ advanceTimers: true });
    fakes.location.set({ permission: 'granted', position: { latitude: 55.74, longitude: 37.73, accuracy: 5 } });
    await storage.setRegion('ru');
    fake = installFakeBackend(startupBackend(), request => (request.path.startsWith('/mobile/mapLight') ? { json: [] } : undefined));
  });
  afterEach(async () => {
    fake?.restore();
    await storage.setRegion(null);
    jest.clearAllTimers();
    jest.useRealTimers();
  });
  return {
    elapse: (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      }),
  };
}
