import { Platform } from 'react-native';
import { act } from '@testing-library/react-native';
import type { FakeHandler } from '../test';
import { androidWebViewEvents, iosWebViewEvents } from '../test/nativeWebViewEvents';
import type { StandInPage } from '../test/nativeWebViewStandIn';
import { firstStart, present, setUpRoad, signInThroughCaptcha, tap, typeInto, until } from '../test/phoneRoad';

// A CloudPayments card with 3-D Secure on the phone files: the card goes into the vendor's hidden
// page, the packet to the back end, and the bank's page opens in the phone's web view, where the
// https-only check runs on each load the platform asks about (Android's events name no frame) and
// only the return page in the top frame speaks for the outcome.

const webView = jest.requireMock('react-native-webview') as { mockPages: StandInPage[] };
const events = Platform.OS === 'android' ? androidWebViewEvents : iosWebViewEvents;

const ISSUER = { AcsUrl: 'https://acs.bank.test/3ds', PaReq: 'pareq-road', TransactionId: 504 };
const RETURN_PAGE = 'https://api.quorvel.test/v1/mobile/card_3ds';
const CARD = { id: 3, payment_system: 'cloudpayments', is_default: true, number: '4242' };

const account = { bound: false };

const cardBackend: FakeHandler = request => {
  if (request.pathname === '/mobile/getprofile') return { json: { name: 'Анна', phone: '+79161234567', payment_methods: account.bound ? [CARD] : [] } };
  if (request.pathname === '/mobile/card_attach_cp') return { json: ISSUER };
  if (request.pathname === '/mobile/getactivesession') return { json: [{}] };
  return undefined;
};

const backend = setUpRoad(cardBackend, { PAYMENT_SYSTEM: 'cloudpayments', PAYMENT_METHOD: 'card' });

const page = (testID: string) => webView.mockPages.filter(candidate => candidate.props.testID === testID).at(-1);

test('a card with 3-D Secure: the packet from the vendor’s page, the bank’s page under the https-only check, the outcome from the return page alone', async () => {
  await firstStart();
  await signInThroughCaptcha();
  await until(present('paymentMethod-bind'));
  await tap('paymentMethod-bind');
  await until(present('paymentMethodEdit-number'));
  await typeInto('paymentMethodEdit-number', '4242 4242 4242 4242');
  await typeInto('paymentMethodEdit-holderName', 'ANNA IVANOVA');
  await typeInto('paymentMethodEdit-expDate', '12/29');
  await typeInto('paymentMethodEdit-cvv', '987');
  await tap('paymentMethodEdit-save');

  // CloudPayments' script (played here) makes the packet in the hidden page.
  const cardPage = page('card-cryptogram-page');
  await act(async () => {
    cardPage?.load(() => window => {
      window.cp = {
        Checkout: function Checkout() {
          return { createPaymentCryptogram: () => Promise.resolve('packet-road') };
        },
      };
    });
  });
  await until(present('screen-paymentMethod3ds'));
  expect(backend().requests.find(request => request.pathname === '/mobile/card_attach_cp')?.body).toMatchObject({ card_cryptogram_packet: 'packet-road' });

  const bank = () => page('paymentMethod3ds-page')?.props as unknown as {
    source: { uri: string; method: string };
    onShouldStartLoadWithRequest(event: Record<string, unknown>): boolean;
    onNavigationStateChange(event: Record<string, unknown>): void;
    onMessage(event: { nativeEvent: Record<string, unknown> }): void;
  };
  expect(bank().source).toMatchObject({ uri: ISSUER.AcsUrl, method: 'POST' });
  await act(async () => {
    bank().onNavigationStateChange(events.navigation(ISSUER.AcsUrl));
  });
  // A frame of the bank's page on plain http: the https-only check refuses it where the platform
  // asks without naming the frame (Android); iOS leaves a frame to its page.
  expect(bank().onShouldStartLoadWithRequest(events.load('http://tracker.bank.test/frame', 'inner'))).toBe(Platform.OS === 'ios');
  expect(bank().onShouldStartLoadWithRequest(events.load('http://evil.test/phish'))).toBe(false);
  // A frame of the return page's origin inside the bank's page does not speak for the outcome.
  const fromFrame = events.message(JSON.stringify({ success: true }), { topUrl: ISSUER.AcsUrl, frameUrl: RETURN_PAGE });
  await act(async () => {
    if (fromFrame) bank().onMessage({ nativeEvent: fromFrame });
    await jest.advanceTimersByTimeAsync(1500);
  });
  expect(present('screen-paymentMethod3ds')()).toBe(true);

  // The bank sends the user to the return page, which posts the outcome.
  account.bound = true;
  await act(async () => {
    bank().onNavigationStateChange(events.navigation(`${RETURN_PAGE}?appType=mobile&token=road-token`));
    bank().onMessage({ nativeEvent: events.message(JSON.stringify({ success: true }), { topUrl: `${RETURN_PAGE}?appType=mobile&token=road-token` })! });
  });
  await until(() => !present('screen-paymentMethod3ds')() && present('screen-home')(), 'home with the card bound');
});
