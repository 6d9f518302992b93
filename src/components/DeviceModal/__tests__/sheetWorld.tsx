/*
 * Sets up the surroundings in which the station sheet is tested. `setUpSheetTests` registers the
 * hooks and returns the `world` object whose `details` a test fills; `showSheet` then mounts the
 * sheet over a new store, and its request is answered from that object. `events` reads back the
 * analytics reported on the way.
 */
import React from 'react';
import type { IMapLight, IMapLocationDetails } from '../../../api';
import { ConfigService, initApis } from '../../../config';
import { Analytics } from '../../../store';
import { createTestStore, fakes, installFakeBackend, renderWithProviders, settle, type FakeReply } from '../../../test';
import { DeviceModal, useDeviceModalProps, type DeviceModalProps } from '..';

export const light = (locationId: number, extra: Partial<IMapLight> = {}): IMapLight => ({
  locationId,
  latitude: 55.75,
  longitude: 37.61,
  station_design: null,
  active: true,
  active_promo: false,
  ...extra,
});

/** A stand-in back end of station details by id, a store over it, and the sheet drawn in Russian. */
export function setUpSheetTests() {
  const world = {
    details: {} as Record<string, IMapLocationDetails | FakeReply | Promise<FakeReply>>,
    backend: undefined as unknown as ReturnType<typeof installFakeBackend>,
  };

  beforeAll(async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await Analytics.init();
  });

  beforeEach(async () => {
    world.details = {};
    // An unknown path or id gives undefined, so a test has to enter each station it shows.
    world.backend = installFakeBackend(request => {
      if (request.path.startsWith('/mobile/locale/')) return { json: { locale: 'ru', messages: [] } };
      const id = /^\/mobile\/map\/location\/([^/?]+)$/.exec(request.path)?.[1];
      const entry = id === undefined ? undefined : world.details[id];
      if (entry === undefined) return undefined;
      // A ready reply is recognised by its `status` or `json` key, so a station record must not
      // have a field of either name; anything else is wrapped as a successful answer.
      if (entry instanceof Promise || entry instanceof Error || 'status' in entry || 'json' in entry) return entry as FakeReply;
      return { json: entry };
    });
    // The fake must be installed first: the locale update already sends a request, which therefore
    // heads the list of calls.
    await initApis();
    await ConfigService.updateLocale('ru', 'ru');
  });

  afterEach(() => world.backend.restore());

  return world;
}

type GivenProps = Omit<DeviceModalProps, 'details' | 'isLoading' | 'locale' | 'onPromoPress'>;

/** The sheet with what its container reads from the store and the configuration. */
export function StoreDeviceModal(props: GivenProps) {
  return <DeviceModal {...props} {...useDeviceModalProps(props)} />;
}

export async function showSheet(props: Partial<GivenProps> & { device: IMapLight }) {
  const { store } = createTestStore();
  const onCancel = jest.fn();
  const onAccept = jest.fn(() => Promise.resolve());
  const onRoute = jest.fn();
  // The given props come last and replace the mocks, so a caller passing its own `onAccept` must
  // check that one, not the returned one.
  const view = await renderWithProviders(<StoreDeviceModal onAccept={onAccept} onCancel={onCancel} onRoute={onRoute} {...props} />, { store });
  await settle();
  return { view, store, onCancel, onAccept, onRoute };
}

/** Names and attributes of the analytics events reported so far. */
export const events = (name: string) =>
  [...fakes.analytics.sent, ...fakes.analytics.buffer].filter(record => record.name === name).map(record => record.attributes);
