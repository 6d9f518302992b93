/*
 * Runs the devices reducer and the points selector as plain functions, with no store or back end
 * behind them. A reducer row gives a starting state, an action and just the fields that should
 * change; the expected state is the starting one with those fields laid over it, so an unlisted
 * field that moves fails the row. The selector tests compare references as well as content.
 */
import {
  devicesReducer,
  getDeviceDetails,
  getDevicesLight,
  initialDevicesState,
  mappedDevicesLightSelector,
  type DevicesState,
} from '..';

const stations = [
  { locationId: 1, latitude: 55.75, longitude: 37.61, active: true },
  { locationId: 2, latitude: 55.76, longitude: 37.62, station_design: 'jet' },
];
const details = { id: 1, name: 'ТЦ Мега', address: 'Ленина, 1' };
const shown: DevicesState = { itemsLight: stations, selectedDevice: details, isLoading: false, requestedLocationId: 1, lightTag: null };
/**
 * The record of station 1 stays held while `locationId` is awaited, so a dropped answer shows as
 * `isLoading` still being true.
 */
const asked = (locationId: number): DevicesState => ({ ...shown, isLoading: true, requestedLocationId: locationId });

describe('devicesReducer', () => {
  test.each([
    ['a station list', initialDevicesState, getDevicesLight.success(stations), { itemsLight: stations }],
    ['a station list with an empty slot', initialDevicesState, getDevicesLight.success([null, stations[1]]), { itemsLight: [stations[1]] }],
    ['a failed station list', shown, getDevicesLight.failure(), {}],
    ['a station list request', shown, getDevicesLight.request({ radius: 1.2, latitude: 55.7, longitude: 37.6 }), {}],
    ['a details request keeps the old details', shown, getDeviceDetails.request({ locationId: 2 }), { isLoading: true, requestedLocationId: 2 }],
    ['the details', asked(1), getDeviceDetails.success({ locationId: 1, details }), { selectedDevice: details, isLoading: false }],
    ['failed details', asked(1), getDeviceDetails.failure({ locationId: 1 }), { selectedDevice: null, isLoading: false }],
    ['the details of a station asked for earlier', asked(2), getDeviceDetails.success({ locationId: 1, details }), {}],
    ['the failure of a station asked for earlier', asked(2), getDeviceDetails.failure({ locationId: 1 }), {}],
  ])('%s', (_, before, action, changed) => {
    // The list answers in the rows carry no tag, so `lightTag` stays null and needs no entry among
    // the changes.
    expect(devicesReducer(before, action)).toEqual({ ...before, ...changed });
  });
});

describe('mappedDevicesLightSelector', () => {
  const read = (state: DevicesState) => mappedDevicesLightSelector({ devices: state });

  test('maps each station to its point, in order', () => {
    expect(read(shown)).toEqual([
      { latitude: 55.75, longitude: 37.61 },
      { latitude: 55.76, longitude: 37.62 },
    ]);
  });

  test('hands out the same points list until a new station list is stored, even an equal one', () => {
    const first = read(shown);
    // `itemsLight` is the same array in both states, so the selector's input has not changed.
    expect(read({ ...shown, isLoading: true })).toBe(first);

    const afterSuccess = devicesReducer(shown, getDevicesLight.success(stations.map(s => ({ ...s }))));
    const second = read(afterSuccess);
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });

  test('keeps one slot for every caller', () => {
    const other: DevicesState = { ...initialDevicesState, itemsLight: [stations[0]] };
    const first = read(shown);
    // This read takes the single cache slot, so the list made for `shown` is gone and the next
    // read maps it again.
    read(other);
    expect(read(shown)).not.toBe(first);
  });
});
