import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import polyline from '@mapbox/polyline';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LocationError } from '../../../platform/location/types';
import { initApis } from '../../../config';
import { toastConfig } from '../../../services/toast';
import { getDeviceDetails } from '../../../store';
import { createTestStore, deferred, fakes, installFakeBackend, renderWithProviders, settle, type FakeReply, type FakeRequest } from '../../../test';
import { RouteModal, useRouteDetails, useWalkingRoute, type WalkingRoute } from '..';

/**
 * A directions answer with a single step, so the metres and seconds given are the totals of the
 * walk.
 */
const walk = (metres: number, seconds: number) => ({
  routes: [
    {
      legs: [
        {
          steps: [
            {
              polyline: { points: polyline.encode([[55.7558, 37.6173], [55.76, 37.62]]) },
              duration: { value: seconds },
              distance: { value: metres },
            },
          ],
        },
      ],
    },
  ],
});

const station = { id: 7, address: 'Манежная пл., 1', active: true, dev: [{ dtype: 0, dtype_count: 3 }] };

/**
 * Called afresh for each directions request, so a test can replace it after the back end is
 * installed.
 */
let directions: (request: FakeRequest) => FakeReply | Promise<FakeReply>;
let backend: ReturnType<typeof installFakeBackend>;
/**
 * Lets a test look at the hook's route even when no panel is on the screen.
 */
let seen: { route: WalkingRoute | null; dismissed: number };

beforeEach(() => {
  // By default 1250 m and 89 s, shown as 1.3 km and 1 minute.
  directions = () => ({ json: walk(1250, 89) });
  backend = installFakeBackend(request => {
    if (request.path.startsWith('/google/')) return directions(request);
    return request.path === '/mobile/map/location/7' ? { json: station } : undefined;
  });
  seen = { route: null, dismissed: 0 };
});
afterEach(() => backend.restore());

const googleRequests = () => backend.requests.filter(request => request.path.startsWith('/google/'));

/** The home screen's part in the walk: the mode, the route button, the panel over the map. */
function Home() {
  const [mode, setMode] = useState<'HOME' | 'ROUTE'>('HOME');
  // A failure leaves the route mode; otherwise the panel would stay open with nothing but its way
  // back.
  const walking = useWalkingRoute({ onFailure: () => setMode('HOME') });
  // No station is given here, so the details are those of station 7, which `showHome` requests
  // through the store.
  const details = useRouteDetails(undefined);
  // Without a dependency list the effect runs after every render of `Home`, so `seen.route` also
  // follows the route back to null.
  useEffect(() => {
    seen.route = walking.route;
  });
  // Both steps are needed: the panel is shown in the route mode or while a route loads, so
  // changing the mode alone would leave it up during a fetch.
  const dismiss = () => {
    seen.dismissed += 1;
    walking.resetRoute();
    setMode('HOME');
  };
  return (
    <>
      <Text testID="mode">{mode}</Text>
      <Pressable
        testID="show-route"
        onPress={() => {
          setMode('ROUTE');
          walking.triggerRouteFetch('55.76,37.62');
        }}
      />
      <Pressable testID="other-station" onPress={() => walking.triggerRouteFetch('55.77,37.63')} />
      {mode === 'ROUTE' || walking.isRouteLoading ? (
        <RouteModal {...details} isLoading={walking.isRouteLoading} route={walking.route} onAccept={() => Promise.resolve()} onCancel={dismiss} />
      ) : null}
      <Toast config={toastConfig} />
    </>
  );
}

/**
 * Requests the station's details but no walk; that starts with the press of a button.
 */
async function showHome() {
  const { store } = createTestStore();
  await initApis();
  store.dispatch(getDeviceDetails.request({ locationId: 7 }));
  await renderWithProviders(<Home />, { store });
  await settle();
}

test('the route button shows a spinner with the way back, then the walk from the position to the station', async () => {
  // Held open so that the spinner can be seen before the answer comes.
  const answer = deferred<FakeReply>();
  directions = () => answer.promise;
  await showHome();
  await fireEvent.press(screen.getByTestId('show-route'));
  await settle();
  expect(screen.getByTestId('route-loading')).toBeOnTheScreen();
  expect(screen.getByText('Назад')).toBeOnTheScreen();
  // The origin is the position given by the fake location, the destination is the text passed by
  // the button; the commas are encoded as %2C.
  expect(googleRequests()[0]?.url).toContain('origin=55.7558%2C37.6173&destination=55.76%2C37.62&mode=walking');

  // 89 s is 1.48 minutes and shows as 1; 1250 m is 1.25 km and shows as 1.3.
  answer.resolve({ json: walk(1250, 89) });
  await settle();
  expect(screen.queryByTestId('route-loading')).toBeNull();
  expect(screen.getByTestId('route-address')).toHaveTextContent('Манежная пл., 1');
  expect(screen.getByTestId('route-minutes')).toHaveTextContent('1 мин');
  expect(screen.getByTestId('route-kilometres')).toHaveTextContent('1.3 км');
  expect(seen.route?.waypoints).toHaveLength(2);
});

test('the back control while loading leaves the route mode, and the late walk is dropped', async () => {
  const answer = deferred<FakeReply>();
  directions = () => answer.promise;
  await showHome();
  await fireEvent.press(screen.getByTestId('show-route'));
  await settle();
  // Pressed while the directions request is still open.
  await fireEvent.press(screen.getByTestId('route-back'));
  expect(screen.getByTestId('mode')).toHaveTextContent('HOME');
  expect(screen.queryByTestId('route-panel')).toBeNull();

  // The answer is a valid walk, so only the earlier reset can keep it from becoming the route and
  // reopening the panel.
  answer.resolve({ json: walk(1250, 89) });
  await settle();
  expect(screen.queryByTestId('route-panel')).toBeNull();
  expect(seen.route).toBeNull();
});

// A position that cannot be read has its own message; the other three share one. The last case
// differs inside: `fetchRoute` resolves there with an empty walk instead of rejecting, and that
// has to end as a failure too.
test.each<[string, () => void, string]>([
  ['the position cannot be read', () => fakes.location.set({ position: new LocationError('TIMEOUT') }), 'Не удалось определить ваше местоположение'],
  ['the request fails', () => (directions = () => new TypeError('Network request failed')), 'Не удалось построить маршрут'],
  ['the answer is not JSON', () => (directions = () => ({ status: 500, text: 'oops' })), 'Не удалось построить маршрут'],
  ['the service finds no walk', () => (directions = () => ({ json: { status: 'ZERO_RESULTS', routes: [] } })), 'Не удалось построить маршрут'],
])('when %s the user is told and the home screen comes back, never "0 мин | 0 км"', async (_name, arrange, toast) => {
  // Runs before the button is pressed, which is when the position and the directions are asked
  // for.
  arrange();
  await showHome();
  await fireEvent.press(screen.getByTestId('show-route'));
  await settle();
  expect(screen.getByText(toast)).toBeOnTheScreen();
  expect(screen.getByTestId('mode')).toHaveTextContent('HOME');
  expect(screen.queryByTestId('route-panel')).toBeNull();
  expect(seen.route).toBeNull();
});

// The position is the origin of the walk, so it has to be known before the directions can be asked
// for.
test('no request is sent without a position', async () => {
  fakes.location.set({ position: new LocationError('POSITION_UNAVAILABLE') });
  await showHome();
  await fireEvent.press(screen.getByTestId('show-route'));
  await settle();
  expect(googleRequests()).toHaveLength(0);
});

test('of two walks under way only the one asked for last is shown, whichever answers last', async () => {
  const first = deferred<FakeReply>();
  // Handed out in the order of the requests: the first press gets the answer still pending, the
  // second gets 2000 m and 600 s at once. There is no answer for a third request.
  const answers = [first.promise, Promise.resolve<FakeReply>({ json: walk(2000, 600) })];
  directions = () => answers.shift()!;
  await showHome();
  await fireEvent.press(screen.getByTestId('show-route'));
  await settle();
  // Starts the second walk while the first is still waiting.
  await fireEvent.press(screen.getByTestId('other-station'));
  await settle();
  expect(screen.getByTestId('route-minutes')).toHaveTextContent('10 мин');

  // The older walk answers last. Had it been accepted, 50 m and 30 s would show as 0.1 km and 1
  // minute in place of 2 km and 10 minutes.
  await act(async () => first.resolve({ json: walk(50, 30) }));
  await settle();
  expect(screen.getByTestId('route-minutes')).toHaveTextContent('10 мин');
  expect(screen.getByTestId('route-kilometres')).toHaveTextContent('2 км');
});
