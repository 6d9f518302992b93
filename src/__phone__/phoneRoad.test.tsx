import { Linking, Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { FakeHandler } from '../test';
import { CAPTCHA_TOKEN, firstStart, MOSCOW, present, setUpRoad, shownText, signInThroughCaptcha, tap, until } from '../test/phoneRoad';

// One road through the whole app as a phone runs it: every seam is its phone file, each library
// is replaced at its boundary only (jest/phoneSetup.tsx), and the network is the shared fake back
// end. A phone file the app wires wrongly stops the road.

const STATION = { locationId: 100101, latitude: 55.7561, longitude: 37.6179, station_design: 'default', active: true, active_promo: false };

const scanner = jest.requireMock('react-native-vision-camera-barcode-scanner') as { mockOutputs: { onBarcodeScanned(barcodes: unknown[]): void }[] };
const stripe = jest.requireMock('@stripe/stripe-react-native') as Record<'initPaymentSheet' | 'presentPaymentSheet' | 'handleURLCallback', jest.Mock>;
const STRIPE_RETURN = 'quorvel://stripe-redirect';

/** The listeners the app gave React Native's Linking for the links the system hands it. */
const systemLinkListeners = () =>
  (Linking.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'url').map(([, listener]) => listener as (event: { url: string }) => void);

const CARD = { id: 7, payment_system: 'stripe', is_default: true, number: '4242' };
const SETUP_INTENT_SECRET = 'seti_1road_secret_2road';
const SESSION_ID = 9001;

/** What the back end knows of the road's user. */
const account = { setUpIntent: false, cards: [] as (typeof CARD)[], renting: false };

/** The session record of the rental the user started, as the back end answers it. */
const activeRecord = () => ({
  session_id: SESSION_ID,
  session_status: 'active',
  session_start_time: '2027-01-04T10:00:00.000Z',
  time_in_use: 5,
  tariff: '100 ₽/час',
  paid_suc: 100,
  paid_unsuc: 0,
  amount_to_pay: 100,
  time_to_pay: '2027-01-04T11:00:00.000Z',
  pb_return_time: null,
  country_start: 'ru',
  currency: 'RUB',
  currencySymbol: '₽',
  deposit: { amount: 0, currency: 'RUB', currencySymbol: '₽', description: null },
});

/**
 * The back end of this road: one station near the user, a Stripe card bound through a SetupIntent,
 * and a rental at the station.
 */
const roadBackend: FakeHandler = request => {
  if (request.pathname === '/mobile/getprofile') {
    // The sheet confirmed the SetupIntent with Stripe: the card is the user's from then on.
    if (account.setUpIntent) account.cards = [CARD];
    return { json: { name: 'Анна', phone: '+79161234567', payment_methods: account.cards } };
  }
  if (request.pathname === '/mobile/stripe/attach') {
    account.setUpIntent = true;
    return { json: { client_secret: SETUP_INTENT_SECRET } };
  }
  if (request.pathname === '/mobile/check') {
    return {
      json: [
        {
          station_short_number: '100101',
          location_name: 'Кафе «Пушкин»',
          location_address: 'Тверской бульвар, 26',
          location_latitude: STATION.latitude,
          location_longitude: STATION.longitude,
          deposit: { amount: 0, currency: 'RUB', currencySymbol: '₽', description: null, descriptions: {} },
        },
      ],
    };
  }
  if (request.pathname === '/mobile/getdevice') {
    account.renting = true;
    return { json: [{ session_id: SESSION_ID }] };
  }
  if (request.pathname === '/mobile/getsession') return { json: account.renting ? [{ session_id: SESSION_ID, session_status: 'active' }] : [] };
  if (request.pathname === '/mobile/getactivesession') return { json: [account.renting ? activeRecord() : {}] };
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

const backend = setUpRoad(roadBackend);

test('a first start, a station’s sheet, sign-in through the captcha page, a Stripe card, a scanned station and its rental, on the phone files', async () => {
  await firstStart();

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
  await until(shownText('Тверской бульвар, 26'));

  await tap('device-sheet-close');

  await signInThroughCaptcha();
  expect(backend().requests.find(request => request.pathname === '/iam/users/send-code-call')?.body).toMatchObject({ token: CAPTCHA_TOKEN });

  // A Stripe binding: a user without a card is taken to binding one after sign-in, and the phone's
  // Stripe SDK confirms the back end's SetupIntent in its own sheet. The card asks for 3-D Secure:
  // the bank's page sends the user back on the app's scheme and the sheet goes on. iOS hands that
  // link to the app, which gives it to the SDK; Android's SDK hears it by itself.
  let sheetCloses: ((result: object) => void) | undefined;
  stripe.presentPaymentSheet.mockImplementationOnce(
    () =>
      new Promise(resolve => {
        sheetCloses = resolve;
      }),
  );
  stripe.handleURLCallback.mockImplementationOnce(async (url: string) => {
    const own = Platform.OS === 'ios' && url.startsWith(STRIPE_RETURN);
    if (own) sheetCloses?.({});
    return own;
  });
  await until(present('paymentMethod-bind'));
  await tap('paymentMethod-bind');
  await until(() => sheetCloses !== undefined, 'the payment sheet');
  expect(stripe.initPaymentSheet).toHaveBeenCalledWith(expect.objectContaining({ setupIntentClientSecret: SETUP_INTENT_SECRET, returnURL: STRIPE_RETURN }));
  const bankReturn = `${STRIPE_RETURN}?setup_intent=seti_1road&redirect_status=succeeded`;
  await act(async () => {
    if (Platform.OS === 'ios') systemLinkListeners().forEach(listener => listener({ url: bankReturn }));
    else sheetCloses?.({});
  });
  await until(present('payment-card'));
  expect(stripe.presentPaymentSheet).toHaveBeenCalledTimes(1);
  if (Platform.OS === 'ios') expect(stripe.handleURLCallback).toHaveBeenCalledWith(bankReturn);

  // Code entry with a scanned code: the camera's barcode output reads the station's sticker, the
  // rent screen checks the station, and the rental starts.
  await tap('header-back');
  await until(present('home-get-charger'));
  await tap('home-get-charger');
  await until(present('qr-scanner'));
  await until(() => scanner.mockOutputs.length > 0, 'the barcode output');
  await act(async () => {
    scanner.mockOutputs[scanner.mockOutputs.length - 1].onBarcodeScanned([{ format: 'qr-code', rawValue: 'https://qr.urent.ru/s/100101' }]);
  });
  await until(present('rent-submit'));
  expect(backend().requests.find(request => request.pathname === '/mobile/check')?.body).toMatchObject({ station_short_number: '100101' });
  await tap('rent-submit');

  // The rental card: the running rental, as the back end reports it, over the map.
  await until(present('session-card'));
  expect(backend().calls()).toContain('POST /mobile/getdevice');
});
