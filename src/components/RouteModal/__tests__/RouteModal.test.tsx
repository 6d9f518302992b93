/*
 * Checks which button the route panel offers and which station it describes. Station details
 * travel the real path: a fake back end answers the request, the store keeps the result and
 * `useRouteDetails` hands it to the panel. `showPanel` does that set-up in order and returns the
 * two callbacks as mocks. The `details` table is what the back end knows, so a test changes it
 * before calling `showPanel`.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { IMapLight, IMapLocationDetails } from '../../../api';
import { initApis } from '../../../config';
import { getDeviceDetails } from '../../../store';
import { createTestStore, installFakeBackend, renderWithProviders, settle } from '../../../test';
import { RouteModal, useRouteDetails, type RouteModalProps } from '..';

/**
 * 600 seconds are shown as 10 minutes.
 */
const route = { waypoints: [{ latitude: 1, longitude: 2 }], duration: 600, distance: 800 };
/**
 * Two devices of `dtype` 0, the kind that counts as a power bank here; the cases below each spoil
 * one part of this record.
 */
const working: IMapLocationDetails = { address: 'ул. Тверская, 12', active: true, dev: [{ dtype: 0, dtype_count: 2 }] };

/**
 * Back-end answers by location id, looked up when a request arrives, so changes made after
 * `beforeEach` still count.
 */
let details: Record<string, IMapLocationDetails>;
let backend: ReturnType<typeof installFakeBackend>;
beforeEach(() => {
  details = { '7': working };
  backend = installFakeBackend(request => {
    // Takes the id from the path: "/mobile/map/location/7" gives "7". Other paths and unknown ids
    // get undefined.
    const id = /^\/mobile\/map\/location\/(\w+)$/.exec(request.path)?.[1];
    return id && details[id] ? { json: details[id] } : undefined;
  });
});
afterEach(() => backend.restore());

/**
 * Leaves out the two props that `useRouteDetails` supplies and takes the station instead.
 */
type PanelProps = Omit<RouteModalProps, 'details' | 'isDetailsLoading'> & { device?: IMapLight | null };

/** The panel with the details its container reads for the station the walk leads to. */
function Panel({ device, ...props }: PanelProps) {
  // The hook's result is spread last, so it decides `details` and `isDetailsLoading`.
  return <RouteModal {...props} {...useRouteDetails(device)} />;
}

/**
 * `props` are spread last on the panel, so a test can override the default route, even with null.
 * Leaving `held` out means the working station; null is kept as null.
 */
async function showPanel(props: Partial<PanelProps>, held: IMapLocationDetails | null = working) {
  const { store } = createTestStore();
  await initApis();
  // Null only skips this write. The entry from `beforeEach` stays unless the test empties the
  // table itself.
  if (held) details['7'] = held;
  // Stands for the station sheet opened before the walk: station 7 is in the store by the time the
  // panel mounts.
  store.dispatch(getDeviceDetails.request({ locationId: 7 }));
  await settle();
  const onCancel = jest.fn();
  const onAccept = jest.fn(() => Promise.resolve());
  await renderWithProviders(<Panel isLoading={false} route={route} onAccept={onAccept} onCancel={onCancel} {...props} />, { store });
  await settle();
  return { onCancel, onAccept };
}

test('a station with a power bank offers the get-charger button, which asks the gate', async () => {
  const { onAccept } = await showPanel({});
  await fireEvent.press(screen.getByTestId('route-get-charger'));
  expect(onAccept).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('route-not-available')).toBeNull();
});

// Each case breaks one condition: no record, `active` false, no device of `dtype` 0, or a count of
// 0 for it.
test.each<[string, IMapLocationDetails | null]>([
  ['no details record', null],
  ['a switched-off station', { ...working, active: false }],
  ['no power banks among its devices', { ...working, dev: [{ dtype: 1, dtype_count: 4 }] }],
  ['a power bank count of 0', { ...working, dev: [{ dtype: 0, dtype_count: 0 }] }],
])('%s: the not-available button, which leads back to the sheet', async (_name, held) => {
  // Must come before `showPanel`, which sends the request for station 7.
  if (held === null) details = {};
  const { onCancel } = await showPanel({}, held);
  expect(screen.queryByTestId('route-get-charger')).toBeNull();
  await fireEvent.press(screen.getByText('Автомат сейчас недоступен'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});

test('canGetDevice false: the walk without any button', async () => {
  await showPanel({ canGetDevice: false });
  expect(screen.getByTestId('route-minutes')).toHaveTextContent('10 мин');
  expect(screen.queryByTestId('route-get-charger')).toBeNull();
  expect(screen.queryByTestId('route-not-available')).toBeNull();
});

test('without a walk and not loading, the panel still has its way back', async () => {
  const { onCancel } = await showPanel({ route: null });
  expect(screen.queryByTestId('route-minutes')).toBeNull();
  await fireEvent.press(screen.getByTestId('route-back'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});

// Station 7 is loaded by `showPanel` and station 9 by the hook for the given device. The list of
// calls also proves that each was asked for once, in that order.
test('given the station it leads to, the panel shows that station, not the one whose sheet was open', async () => {
  details['9'] = { ...working, address: 'ул. Покровка, 17' };
  await showPanel({ device: { locationId: 9, latitude: 55.7, longitude: 37.6 } });
  expect(screen.getByTestId('route-address')).toHaveTextContent('ул. Покровка, 17');
  expect(backend.calls()).toEqual(['GET /mobile/map/location/7', 'GET /mobile/map/location/9']);
});
