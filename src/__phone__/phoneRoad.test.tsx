import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installFakeBackend, startupBackend, type FakeBackend, type FakeHandler } from '../test';
import { Setup } from '../app/Setup';

// One road through the whole app as a phone runs it: every seam is its phone file, each library
// is replaced at its boundary only (jest/phoneSetup.tsx), and the network is the shared fake back
// end. A phone file the app wires wrongly stops the road.

const MOSCOW = { latitude: 55.7558, longitude: 37.6173 };
const STATION = { locationId: 100101, latitude: 55.7561, longitude: 37.6179, station_design: 'default', active: true, active_promo: false };

const geolocation = jest.requireMock('@react-native-community/geolocation') as {
  mockDevice: { position: null | { coords: Record<string, number | null>; timestamp: number } };
};

/** The back end of this road: one station near the user. */
const roadBackend: FakeHandler = request => {
  if (request.pathname === '/mobile/mapLight') return { json: [STATION] };
  if (request.pathname === `/mobile/map/location/${STATION.locationId}`) {
    return {
      json: {
        id: STATION.locationId,
        name: 'Кафе «Пушкин»',
        address: 'Тверской бульвар, 26',
        latitude: STATION.latitude,
        longitude: STATION.longitude,
        work_duration: '24/7',
        active: true,
        empty_count: 2,
        dev: [],
        photo: [],
      },
    };
  }
  return undefined;
};

/** Lets the app run until `shown` holds, at most 10 s of fake time. */
async function until(shown: () => boolean): Promise<void> {
  for (let turn = 0; turn < 200 && !shown(); turn += 1) await act(() => jest.advanceTimersByTimeAsync(50));
  if (!shown()) throw new Error(`The app never got there; it asked for: ${backend.calls().join(', ')}; drawn: ${JSON.stringify(screen.toJSON()).match(/"testID":"[^"]+"/g)?.join(' ')}`);
}

const present = (testID: string) => () => screen.queryByTestId(testID) !== null;

let backend: FakeBackend;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  geolocation.mockDevice.position = { coords: { ...MOSCOW, accuracy: 10, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 0 };
  backend = installFakeBackend(startupBackend(), roadBackend);
});

afterEach(() => {
  backend.restore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('a first start, the map and a station’s sheet, on the phone files', async () => {
  await render(<Setup />);
  await until(() => screen.queryByText('Регион и язык') !== null);
  await act(async () => {
    await fireEvent.press(screen.getByText('Сохранить'));
  });
  await until(present('screen-home'));

  // The Google map lays itself out and reports where it shows, as its native side does once it
  // has loaded; the app asks for the stations there and draws each as a marker.
  const map = screen.getByTestId('map-view');
  await act(async () => {
    map.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 640 } } });
    map.props.onRegionChangeComplete({ ...MOSCOW, latitudeDelta: 0.02, longitudeDelta: 0.02 }, { isGesture: false });
  });
  const markerID = `map-station-${STATION.latitude},${STATION.longitude}`;
  await until(present(markerID));
  // Google's map tells a marker press to the marker and to the map, with the marker's identifier.
  const marker = screen.getByTestId(markerID);
  const pressEvent = { nativeEvent: { id: marker.props.identifier ?? '', coordinate: STATION, action: 'marker-press' } };
  await act(async () => {
    marker.props.onPress?.(pressEvent);
    map.props.onMarkerPress?.(pressEvent);
  });
  await until(() => screen.queryByText('Тверской бульвар, 26') !== null);
});
