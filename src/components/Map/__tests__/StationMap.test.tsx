/*
 * Exercises the station map from store to screen: a small wrapper joins the props hook to the map,
 * a fake backend records the requests, and fakes stand in for the native map and the location
 * service. The tests drive it by dispatching station lists, settling the fake camera or pressing
 * markers, then advance a fake clock and look at requests, rendered markers, camera calls or the
 * store. Store, backend and selection are made anew for each test. Timing matters throughout,
 * because camera rests and the automatic locate-me both wait on timers.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { IMapLight } from '../../../api';
import { LocationError } from '../../../platform/location';
import { getDevicesLight, setLocation, type AppStore } from '../../../store';
import { createTestStore, fakes, installFakeBackend, renderWithProviders } from '../../../test';
import { calculateRegion, EDGE_PADDING, Map, useStationMapProps, type StationMapProps, type WalkingRoute } from '..';

const MOSCOW = { latitude: 55.7296074, longitude: 37.7119183, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const USER = { latitude: 55.74, longitude: 37.73 };

let store: AppStore;
let backend: ReturnType<typeof installFakeBackend>;
const location = fakes.location;
let selected: IMapLight[];

beforeEach(async () => {
  // Each test starts without a station list kept by the one before.
  await AsyncStorage.clear();
  // The fake clock must be in place before a map is rendered, since the map's debounce and locate
  // timers have to start on it.
  jest.useFakeTimers();
  // Station requests are answered with an empty list, so stations enter a test only through
  // `storeStations`.
  backend = installFakeBackend(request => (request.path.startsWith('/mobile/mapLight') ? { json: [] } : undefined));
  store = createTestStore({ connectServices: false }).store;
  // Restores the granted permission and a good position after tests that change them on the shared
  // fake.
  location.set({ permission: 'granted', position: { ...USER, accuracy: 5 } });
  selected = [];
});

afterEach(async () => {
  // Unmounts while the fake clock is still installed, so the map clears its pending timers on the
  // clock that made them.
  await cleanup();
  backend.restore();
  jest.useRealTimers();
});

/** The map with what its container reads from the store and hands back to it. */
function StationMap(props: Pick<StationMapProps, 'onDeviceSelect' | 'route'>) {
  // The test's own props come last and win over what the hook returns.
  return <Map {...useStationMapProps()} {...props} />;
}

const stationRequests = () => backend.requests.filter(request => request.path.startsWith('/mobile/mapLight'));

async function showMap(props: { route?: WalkingRoute | null } = {}) {
  const view = await renderWithProviders(<StationMap onDeviceSelect={item => selected.push(item)} {...props} />, { store });
  // Advancing by zero moves no timer of the map forward but lets pending promises and the updates
  // they cause finish.
  await elapse(0);
  return view;
}

async function step(run: () => void) {
  await act(async () => {
    run();
  });
}

async function elapse(ms: number) {
  await act(async () => {
    // The async variant also runs promise callbacks between timers, which a chain such as timer,
    // position request, store update needs.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function storeStations(items: IMapLight[]) {
  await act(async () => {
    // Dispatches the success action directly, so a list arrives without a request that would
    // disturb the request counts.
    store.dispatch(getDevicesLight.success(items));
  });
}

const station = (locationId: number, latitude: number, longitude: number, extra: Partial<IMapLight> = {}): IMapLight => ({
  locationId,
  latitude,
  longitude,
  active: true,
  active_promo: false,
  ...extra,
});

describe('the station list follows the camera', () => {
  test('the region the map opens on is asked for 600 ms after the map rests on it', async () => {
    await showMap();
    await step(() => fakes.map.settle({ ...MOSCOW, latitude: 55.74 }));
    await elapse(599);
    expect(stationRequests()).toHaveLength(0);
    await elapse(1);
    expect(stationRequests().map(request => request.path)).toEqual([expect.stringMatching(/latitude=55\.74&longitude=37\.71/)]);
    // A further two seconds show that one rest of the camera gives one request and no late repeat.
    await elapse(2000);
    expect(stationRequests()).toHaveLength(1);
  });

  test('moves at 0, 300 and 500 ms give one request, 600 ms after the last, for the last region', async () => {
    await showMap();
    const last = { ...MOSCOW, latitude: 55.76, longitude: 37.64 };
    await step(() => fakes.map.settle(MOSCOW));
    await elapse(300);
    await step(() => fakes.map.settle({ ...MOSCOW, latitude: 55.75 }));
    await elapse(200);
    await step(() => fakes.map.settle(last));
    // The last move comes at 300 + 200 = 500 ms, so 599 ms later the clock stands at 1099 ms and
    // the request is due at 1100 ms. The earlier moves would have been due at 600 and 900 ms, and
    // each was replaced before then.
    await elapse(599);
    expect(stationRequests()).toHaveLength(0);
    await elapse(1);
    expect(stationRequests().map(request => request.path)).toEqual([
      expect.stringMatching(/latitude=55\.76&longitude=37\.64&radius=6\.3/),
    ]);
  });

  test('a camera move after the map has gone sends nothing', async () => {
    const view = await showMap();
    // The callback is kept while the map is mounted so that it can still be called after the
    // unmount.
    const settle = fakes.map.props?.onRegionChangeComplete;
    expect(settle).toBeDefined();
    await step(() => settle?.(MOSCOW));
    await view.unmount();
    await elapse(2000);
    // Covers the second path: the first move left a timer waiting at unmount, while this one
    // starts a new timer afterwards. Both end at the map's `active` flag, which is false by then.
    settle?.(MOSCOW);
    await elapse(2000);
    expect(stationRequests()).toHaveLength(0);
  });
});

describe('markers', () => {
  test('a press hands over the very record of the list; other identifiers select nothing', async () => {
    const first = station(1, 55.73, 37.71);
    // Shares its coordinates with `first`, hence also its marker identifier; the press must
    // resolve to the earlier record of the list.
    const twin = station(2, 55.73, 37.71);
    await storeStations([first, twin, station(3, 55.76, 37.62)]);
    await showMap();
    await step(() => {
      fakes.map.pressMarker('55.73,37.71');
      fakes.map.pressMarker(undefined);
      // This is the form of identifier the route's start marker carries, which must not match a
      // station.
      fakes.map.pressMarker(JSON.stringify(USER));
      fakes.map.pressMarker('1,2');
    });
    expect(selected).toHaveLength(1);
    // `toBe` compares identity: the handler must receive the store's own object, not the map point
    // derived from it.
    expect(selected[0]).toBe(store.getState().devices.itemsLight[0]);
  });

  test('stations without usable coordinates are not drawn; the others are', async () => {
    // The three rejected records have a NaN latitude, no coordinates at all, and a latitude of 95,
    // beyond the valid 90.
    await storeStations([station(1, 55.73, 37.71), station(2, Number.NaN, 37.61), { locationId: 3 }, station(4, 95, 37.6)]);
    await showMap();
    expect(screen.getByTestId('map-station-55.73,37.71')).toBeTruthy();
    expect(screen.queryAllByTestId(/^map-station-/)).toHaveLength(1);
  });

  test.each([
    [99, '99'],
    [100, '99+'],
  ])('%i stations at one place make one cluster labelled "%s"', async (count, label) => {
    // Identical coordinates keep the stations in one cluster, so its count equals the length of
    // the list.
    await storeStations(Array.from({ length: count }, (_, index) => station(index, 55.73, 37.71)));
    await showMap();
    expect(screen.getAllByTestId(/^map-cluster-/)).toHaveLength(1);
    expect(screen.getByText(label)).toBeTruthy();
  });

  test.each([
    [14, true],
    [15, false],
  ])('a cluster of %i with one promotion shows the promo dot: %p', async (count, dot) => {
    // Only the first station has a promotion, so the dot depends on the cluster's size: 14 members
    // are still searched for one, 15 are over the limit.
    await storeStations(Array.from({ length: count }, (_, index) => station(index, 55.73, 37.71, { active_promo: index === 0 })));
    await showMap();
    expect(screen.queryAllByTestId('cluster-promo-dot')).toHaveLength(dot ? 1 : 0);
  });
});

describe('the user and the walk', () => {
  const route: WalkingRoute = { waypoints: [USER, { latitude: 55.75, longitude: 37.61 }], duration: 600, distance: 800 };

  test('a stored position shows the user; a route puts its line and its start marker in place', async () => {
    await act(async () => {
      store.dispatch(setLocation(USER));
    });
    const view = await showMap();
    expect(screen.getByTestId('map-user-location')).toBeTruthy();
    await view.rerender(<StationMap onDeviceSelect={jest.fn()} route={route} />);
    expect(screen.queryByTestId('map-user-location')).toBeNull();
    expect(screen.getByTestId('map-route-start')).toBeTruthy();
    // The fake map exposes the line's coordinates as JSON in this prop.
    expect(JSON.parse(screen.getByTestId('map-polyline').props.accessibilityHint)).toEqual(route.waypoints);
  });

  test('a route without waypoints draws only its start marker', async () => {
    await act(async () => {
      store.dispatch(setLocation(USER));
    });
    // An empty route object still counts as route mode, so the start marker replaces the user's
    // marker although there is no line to draw.
    await showMap({ route: { waypoints: [], duration: 0, distance: 0 } });
    expect(screen.getByTestId('map-route-start')).toBeTruthy();
    expect(screen.queryByTestId('map-polyline')).toBeNull();
  });
});

describe('locate-me', () => {
  const press = async () => {
    await fireEvent.press(screen.getByTestId('map-locate-me'));
    // Locating is asynchronous and the press does not wait for it; this lets the permission,
    // position and store steps complete.
    await elapse(0);
  };

  test('with no station known, the camera glides to the user over 1000 ms', async () => {
    await showMap();
    await press();
    expect(store.getState().user.location).toMatchObject(USER);
    expect(fakes.map.animations).toEqual([{ region: { ...USER, ...calculateRegion() }, durationMs: 1000 }]);
  });

  test('with stations, the user and the nearest come into view together; a station without a place is passed over', async () => {
    const far = station(1, 55.8, 37.9);
    const near = station(2, 55.741, 37.731);
    // The nearest station stands last, so taking the first usable one, `far`, would fail the test.
    await storeStations([{ locationId: 3, latitude: null, longitude: null }, far, near]);
    await showMap();
    // A list with stations also sets off the automatic locate-me at 500 ms. It is allowed to
    // finish and its camera fit is discarded, leaving only the fit caused by the press.
    await elapse(1000);
    fakes.map.fits.length = 0;
    await press();
    expect(fakes.map.fits).toEqual([
      { coordinates: [expect.objectContaining(USER), { latitude: 55.741, longitude: 37.731 }], options: { edgePadding: EDGE_PADDING, animated: true } },
    ]);
  });

  test.each(['denied', 'blocked', 'unavailable'] as const)('with the permission %s nothing happens and nothing is asked', async permission => {
    location.set({ permission });
    await showMap();
    await press();
    expect(location.positionRequests).toHaveLength(0);
    expect(fakes.map.animations).toHaveLength(0);
  });

  test('a position that does not come changes nothing', async () => {
    await act(async () => {
      // A known earlier position makes it visible that the failed request neither overwrites nor
      // clears what is stored.
      store.dispatch(setLocation({ latitude: 1, longitude: 2 }));
    });
    location.set({ position: new LocationError('TIMEOUT') });
    await showMap();
    await press();
    expect(store.getState().user.location).toEqual({ latitude: 1, longitude: 2 });
    expect(fakes.map.animations).toHaveLength(0);
  });
});

describe('the automatic locate-me', () => {
  test('runs once, 500 ms after the first list that is not empty, and not for later lists', async () => {
    await showMap();
    // The timer started for the empty list fires here and does nothing, without using up the
    // single automatic run.
    await elapse(1000);
    expect(location.positionRequests).toHaveLength(0);
    await storeStations([station(1, 55.73, 37.71)]);
    await elapse(499);
    expect(location.positionRequests).toHaveLength(0);
    await elapse(1);
    expect(location.positionRequests).toHaveLength(1);
    // This list starts a timer of its own, which finds the run already done, so the count stays at
    // one.
    await storeStations([station(2, 55.76, 37.62)]);
    await elapse(1000);
    expect(location.positionRequests).toHaveLength(1);
  });

  test('a map that goes before its timer fires asks for nothing', async () => {
    await storeStations([station(1, 55.73, 37.71)]);
    const view = await showMap();
    // 200 ms is short of the 500 ms delay, so the timer is still waiting when the unmount clears
    // it.
    await elapse(200);
    await view.unmount();
    await elapse(1000);
    expect(location.positionRequests).toHaveLength(0);
  });
});
