import { act, screen } from '@testing-library/react-native';
import { navigationService } from '../../services/navigation';
import { getDeviceDetails, getDevicesLight, getProfile, SessionServiceNew } from '../../store';
import { answer, currentRoute, type FakeReply, fakes, ok, settle, setUpMiddlewareTests, showApp, signIn } from '../../test';

const world = setUpMiddlewareTests({ navigation: 'mounted' });

/**
 * Builds a station with valid fields, so a test can spoil one field by spreading this object and
 * overriding it. The coordinates also make up the marker's test id, as in map-station-55.73,37.71.
 */
const good = (locationId: number, latitude: number, longitude: number) => ({ locationId, latitude, longitude, active: true, active_promo: false });
const KEPT = [good(1, 55.73, 37.71), good(2, 55.76, 37.62)];

/**
 * Dispatches inside act and then settles, so the answer has reached the store and the screen
 * before a test makes its assertions.
 */
const dispatch = async (action: Parameters<typeof world.store.dispatch>[0]) => {
  await act(async () => {
    world.store.dispatch(action);
  });
  await settle();
};
const askStations = () => dispatch(getDevicesLight.request({ radius: 2, latitude: 55.74, longitude: 37.66 }));
/**
 * Uses the query form that gives an empty list when no marker matches, so a test can also assert
 * that nothing is drawn. The anchored pattern leaves cluster markers out of the result.
 */
const drawnStations = () => screen.queryAllByTestId(/^map-station-/).map(node => node.props.testID as string);

/**
 * The sign-in and the profile answer must be in place before the app is shown, because the app
 * starts from them. The route check stops a test early if the start did not end on the home
 * screen.
 */
async function showHome() {
  signIn(world.store);
  answer(world, 'POST /mobile/getprofile', ok({ payment_methods: [{ id: 1, is_default: true }] }));
  await showApp(world.store);
  expect(currentRoute()?.name).toBe('home');
}

// Whole answers of the wrong shape: none of them is a list, so the stations already shown stay.
const NOT_LISTS: Array<[string, FakeReply]> = [
  ['null', ok(null)],
  ['{}', ok({})],
  ['a text', ok('stations')],
  ['a number', ok(42)],
  ['an empty body', { status: 200, text: '' }],
];

describe('the station list', () => {
  test.each(NOT_LISTS)('an answer of %s keeps the stations shown', async (_name, reply) => {
    await showHome();
    // The two answers are used in turn: the first request stores KEPT, the second gets the
    // malformed reply. That is why the stations are asked for twice below.
    answer(world, 'GET /mobile/mapLight', ok(KEPT), reply);
    await askStations();
    await askStations();
    expect(world.store.getState().devices.itemsLight).toEqual(KEPT);
    // Sorted because the order in which markers are drawn is not part of what is checked.
    expect(drawnStations().sort()).toEqual(['map-station-55.73,37.71', 'map-station-55.76,37.62']);
  });

  test('bad elements are left out and every good one is drawn', async () => {
    await showHome();
    // Latitude 95 lies beyond 90 and longitude 190 beyond 180, so both are impossible places. The
    // last element has good coordinates and wrong types elsewhere; it must still be drawn, as the
    // expected id with 55.76,37.62 shows.
    answer(
      world,
      'GET /mobile/mapLight',
      ok([
        null,
        {},
        'station',
        { locationId: 3, latitude: '55.70', longitude: '37.60' },
        { locationId: 4, latitude: 95, longitude: 37.6 },
        { locationId: 5, latitude: 55.7, longitude: 190 },
        { locationId: 6, latitude: null, longitude: 37.6 },
        good(1, 55.73, 37.71),
        { ...good(2, 55.76, 37.62), active: 'yes', active_promo: 3, locationId: 'two' },
      ]),
    );
    await askStations();
    // Only the two good markers are required here. The element with coordinates given as text is
    // left open: it may be drawn or not, since the next check rejects just 95, 190 and null.
    expect(drawnStations()).toEqual(expect.arrayContaining(['map-station-55.73,37.71', 'map-station-55.76,37.62']));
    expect(drawnStations().filter(id => /95|190|null/.test(id))).toEqual([]);
    expect(screen.getByTestId('home-get-charger')).toBeTruthy();
  });

  test.each<[string, unknown]>([
    ['an object', { id: 7 }],
    ['a list', [7]],
    ['a flag', true],
    ['absent', undefined],
  ])('a station whose id is %s is dropped with its id, so no details are asked for it', async (_name, locationId) => {
    await showHome();
    // The override has to follow the spread, otherwise the valid id 9 would win and the station
    // would be kept.
    answer(world, 'GET /mobile/mapLight', ok([good(1, 55.73, 37.71), { ...good(9, 55.71, 37.65), locationId }]));
    await askStations();
    expect(world.store.getState().devices.itemsLight).toEqual([good(1, 55.73, 37.71)]);
    expect(drawnStations()).toEqual(['map-station-55.73,37.71']);
  });

  test('10,000 stations are drawn as clusters, not one by one', async () => {
    await showHome();
    // Lays the stations out as a grid of 100 by 100 with steps of 0.004 degrees, so no two share a
    // place. Index 257, for example, gets latitude 55.6 + 57 * 0.004 = 55.828 and longitude 37.4 +
    // 2 * 0.004 = 37.408.
    const many = Array.from({ length: 10_000 }, (_, index) => good(index, 55.6 + (index % 100) * 0.004, 37.4 + Math.floor(index / 100) * 0.004));
    answer(world, 'GET /mobile/mapLight', ok(many));
    await askStations();
    expect(world.store.getState().devices.itemsLight).toHaveLength(10_000);
    expect(screen.getAllByTestId(/^map-cluster-/).length).toBeGreaterThan(0);
    expect(drawnStations().length).toBeLessThan(1000);
  });
});

describe('a rental', () => {
  test.each<[string, unknown]>([
    ['an unknown status', { session_id: 7, session_status: 'teleported', tariff: 'hour' }],
    ['fields of the wrong types', { session_id: { id: 7 }, session_status: 5, start_time: 'yesterday', paid_suc: 'a lot', tariff: [] }],
    ['null', null],
  ])('with %s leaves the home screen usable', async (_name, record) => {
    await showHome();
    answer(world, 'POST /mobile/getactivesession', ok([record]));
    await act(async () => SessionServiceNew.startActiveSessionPolling());
    // A minute of fake time lets the polling timers run while the odd record is being served, so a
    // crash on a later poll would show as well.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await settle();
    expect(currentRoute()?.name).toBe('home');
    expect(screen.getByTestId('map-view')).toBeTruthy();
  });
});

describe('a station sheet', () => {
  test.each<[string, FakeReply]>([
    ['null', ok(null)],
    ['{}', ok({})],
    ['fields of the wrong types', ok({ id: 'x', address: 7, dev: 'none', photos: {}, schedule: 12, tariff: null, active: 'yes' })],
  ])('from an answer of %s opens no broken sheet', async (_name, reply) => {
    await showHome();
    answer(world, 'GET /mobile/map/location/12', reply);
    await dispatch(getDeviceDetails.request({ locationId: 12 }));
    // The flag must drop whether the answer was taken or refused; left on, it would mean the
    // request never came to an end.
    expect(world.store.getState().devices.isLoading).toBe(false);
    expect(screen.getByTestId('map-view')).toBeTruthy();
  });
});

describe('the profile and the history', () => {
  test.each<[string, unknown]>([
    ['payment methods that are not a list', { payment_methods: 'card' }],
    ['bad payment method elements', { payment_methods: [null, 'card', { id: 'x', number: 4242, is_default: 'yes' }, { id: 2, number: '1111', is_default: true }] }],
  ])('%s still show the payment methods screen', async (_name, profile) => {
    await showHome();
    // Registered after the home screen is up, so the malformed profile arrives on a refresh and
    // not during the start.
    answer(world, 'POST /mobile/getprofile', ok(profile));
    await dispatch(getProfile.request());
    await act(async () => navigationService.navigate('paymentMethod'));
    await settle();
    expect(screen.getByTestId('screen-paymentMethod')).toBeTruthy();
  });

  test('a history page with bad elements shows the good ones', async () => {
    await showHome();
    // Just the last item is well formed. Its address is the text looked for below, so finding it
    // proves that the bad items before it did not stop the list from rendering.
    answer(
      world,
      'POST /mobile/sessionlist',
      ok({
        items: [
          null,
          'rental',
          { id: 'x', status: 9, start_time: 'soon', total: 'much', loc_start: 'here' },
          { id: 70001, status: 'closed', start_time: '2025-03-05T11:00:00Z', close_time: '2025-03-05T11:30:00Z', total: 99, currencySymbol: '₽', loc_start: { address: 'Улица Добрая' } },
        ],
        meta: { page: 1, pages: 1 },
      }),
    );
    await act(async () => navigationService.navigate('sessionHistory'));
    await settle();
    expect(screen.getByTestId('screen-sessionHistory')).toBeTruthy();
    expect(screen.getByText('Улица Добрая')).toBeTruthy();
    expect(fakes.alert.shown).toEqual([]);
  });
});
