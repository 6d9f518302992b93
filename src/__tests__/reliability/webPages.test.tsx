import { act, fireEvent, screen } from '@testing-library/react-native';
import { requestTimeLimitMs } from '../../api';
import { acceptedMessage } from '../../platform/webView/pageMessages';
import { RETURN_PAGE_WAIT_MS } from '../../screens/PaymentMethod/cloudPayments/PaymentMethod3ds';
import { PaymentMethodEditContainer, PayPlus } from '../../screens/PaymentMethod';
import { TermsContainer } from '../../screens/Terms';
import { answer, fakes, ok, settle, setUpMiddlewareTests, showScreen, signIn } from '../../test';

const world = setUpMiddlewareTests();

/**
 * Holds what the latest showScreen call returned, so a test has to show a screen before it asks
 * for currentRoute.
 */
let shown: { currentRoute(): { name: string } };
const currentRoute = () => shown.currentRoute();

// The app's own origin in tests, where the development back end's "/v1" and its 3-D Secure return page live.
const OWN_ORIGIN = 'http://localhost';
/**
 * One payload for all the senders, so that origin and source are the only reasons for a different
 * result.
 */
const SUCCESS = JSON.stringify({ success: true });
/**
 * The http address is on the issuer's own host, so its scheme alone must be enough to refuse it.
 */
const REFUSED_PAGES = ['http://acs.bank.example/next', 'javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd'];

/**
 * A new profile request stands for a bound card, because the app reads the profile again after a
 * success. Opening a screen may send the same request, so this means something only once the list
 * has been cleared.
 */
const cardBound = () => world.backend.requests.some(request => request.pathname === '/mobile/getprofile' && request.method === 'POST');

/**
 * Goes through the real card form: the attach answer carries an AcsUrl, which makes saving lead to
 * the 3-D Secure page instead of ending there.
 */
async function openIssuerPage() {
  signIn(world.store);
  answer(world, 'POST /mobile/getprofile', ok({ payment_methods: [] }));
  shown = await showScreen(world, PaymentMethodEditContainer, 'paymentMethodEdit');
  answer(world, 'POST /mobile/card_attach_cp', ok({ AcsUrl: 'https://acs.bank.example/3ds', PaReq: 'pa-req', TransactionId: 504 }));
  for (const [field, value] of Object.entries({ number: '4242 4242 4242 4242', holderName: 'IVAN PETROV', expDate: '12/27', cvv: '987' })) {
    await fireEvent.changeText(screen.getByTestId(`paymentMethodEdit-${field}`), value);
  }
  await fireEvent.press(screen.getByTestId('paymentMethodEdit-save'));
  await settle();
  expect(screen.getByTestId('screen-paymentMethod3ds')).toBeTruthy();
  // Emptied in place after the page is up. A profile read left over from opening the screen would
  // make cardBound true before the page has said anything.
  world.backend.requests.length = 0;
}

/**
 * There is no form to fill in here. The screen takes its page address from the attach answer, so
 * both answers must be set before it is shown.
 */
async function openPayPlusPage() {
  signIn(world.store);
  answer(world, 'POST /mobile/getprofile', ok({ payment_methods: [] }));
  answer(world, 'POST /mobile/payplus/attach', ok({ payment_page_link: 'https://payments.payplus.test/pay/abc', expiry_minutes: 30 }));
  shown = await showScreen(world, PayPlus, 'attachpayplus', { params: {}, over: ['home', 'paymentMethod'] });
  world.backend.requests.length = 0;
}

describe('the 3-D Secure page', () => {
  test.each(['https://acs.bank.example', 'https://evil.example', 'null', 'http://localhost:8081', 'https://localhost'])(
    'a success posted from %s binds nothing',
    async origin => {
      await openIssuerPage();
      await act(async () => fakes.webView.postMessage(SUCCESS, origin));
      await settle();
      expect(screen.getByTestId('screen-paymentMethod3ds')).toBeTruthy();
      expect(cardBound()).toBe(false);
    },
  );

  test('only the back end’s own return page speaks for the outcome', async () => {
    await openIssuerPage();
    await act(async () => fakes.webView.postMessage(SUCCESS, OWN_ORIGIN));
    await settle();
    expect(cardBound()).toBe(true);
    expect(currentRoute()?.name).toBe('home');
  });

  test('a return page that posts no outcome gives the card form back with an error, not an empty page', async () => {
    await openIssuerPage();
    // A further page on the issuer's host does not start the wait: after the whole of
    // RETURN_PAGE_WAIT_MS the screen is still open.
    await act(async () => fakes.webView.navigate('https://acs.bank.example/3ds/step-2'));
    await act(() => jest.advanceTimersByTimeAsync(RETURN_PAGE_WAIT_MS));
    expect(screen.getByTestId('screen-paymentMethod3ds')).toBeTruthy();

    // Arriving at the return page starts the wait. The screen must stay for RETURN_PAGE_WAIT_MS -
    // 1 and close on the next millisecond, which pins the limit from both sides.
    await act(async () => fakes.webView.navigate(`${OWN_ORIGIN}/v1/mobile/card_3ds?token=t`));
    await act(() => jest.advanceTimersByTimeAsync(RETURN_PAGE_WAIT_MS - 1));
    expect(screen.getByTestId('screen-paymentMethod3ds')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(screen.queryByTestId('screen-paymentMethod3ds')).toBeNull();
    expect(screen.getByText(/^Не удалось привязать карту/)).toBeTruthy();
    expect(screen.getByTestId('paymentMethodEdit-save')).toBeTruthy();
    expect(cardBound()).toBe(false);
  });

  // Offline, hung or stalled, the return page never loads: it has the requests' time limit.
  test('a return page asked for that never comes gives the card form back with an error within the time limit', async () => {
    await openIssuerPage();
    await act(async () => fakes.webView.startLoad('https://acs.bank.example/3ds/step-2'));
    await act(() => jest.advanceTimersByTimeAsync(requestTimeLimitMs()));
    expect(screen.getByTestId('screen-paymentMethod3ds')).toBeTruthy();

    await act(async () => fakes.webView.startLoad(`${OWN_ORIGIN}/v1/mobile/card_3ds?appType=mobile&token=t`));
    await act(() => jest.advanceTimersByTimeAsync(requestTimeLimitMs() - 1));
    expect(screen.getByTestId('screen-paymentMethod3ds')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(screen.queryByTestId('screen-paymentMethod3ds')).toBeNull();
    expect(screen.getByText(/^Не удалось привязать карту/)).toBeTruthy();
    expect(cardBound()).toBe(false);
  });

  // pressLink gives back whether the web view would load the address, so false means the page
  // stays where it is.
  test.each(REFUSED_PAGES)('the page may not go to %s', async url => {
    await openIssuerPage();
    expect(fakes.webView.pressLink(url)).toBe(false);
  });

  // An issuer's check crosses bank hosts no one can list beforehand: any https page may take part,
  // and a page of another host still cannot speak for the outcome.
  test('an https page of another host may show, yet its success binds nothing', async () => {
    await openIssuerPage();
    expect(fakes.webView.pressLink('https://verify.other-bank.example/step')).toBe(true);
    await act(async () => fakes.webView.postMessage(SUCCESS, 'https://verify.other-bank.example'));
    await settle();
    expect(cardBound()).toBe(false);
  });
});

describe('the PayPlus page', () => {
  // Each address contains the word "approve" where it must not count. The second host merely
  // begins with the right name, and the fourth has the right host but carries the word after the
  // #, outside the path.
  test.each([
    ['another host', 'https://evil.example/approve/abc'],
    ['a look-alike host', 'https://payments.payplus.test.evil.example/approve/abc'],
    ['the word in the query', 'https://evil.example/pay?next=/approve/abc'],
    ['the word in the fragment', 'https://payments.payplus.test/pay/abc#/approve'],
    ['a script address', 'javascript:"/approve/"'],
  ])('an approval on %s binds nothing', async (_name, url) => {
    await openPayPlusPage();
    await act(async () => fakes.webView.navigate(url));
    // Leaves ten seconds of timer time for a delayed reaction, so that the checks below do not
    // pass merely because they ran too early.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    await settle();
    expect(cardBound()).toBe(false);
    expect(currentRoute()?.name).toBe('attachpayplus');
  });

  test('an approval on the payment page’s own host counts', async () => {
    await openPayPlusPage();
    // The host equals that of the payment_page_link given in openPayPlusPage, and the word is now
    // in the path.
    await act(async () => fakes.webView.navigate('https://payments.payplus.test/approve/abc'));
    await settle();
    expect(cardBound()).toBe(true);
  });

  // Sets up its own answers because the link varies here. The link is judged before anything is
  // drawn, so the element holding the page must be missing altogether.
  test.each(['http://evil.example/pay', 'javascript:alert(1)'])('a payment page link of %s is not shown', async link => {
    signIn(world.store);
    answer(world, 'POST /mobile/getprofile', ok({ payment_methods: [] }));
    answer(world, 'POST /mobile/payplus/attach', ok({ payment_page_link: link, expiry_minutes: 30 }));
    shown = await showScreen(world, PayPlus, 'attachpayplus', { params: {}, over: ['home', 'paymentMethod'] });
    expect(screen.queryByTestId('payplus-page')).toBeNull();
  });
});

describe('the terms document', () => {
  // The second column lists what is handed to the system. Only the https address gets there, while
  // pressLink is false in all rows because the document itself never moves to a link.
  test.each<[string, string[]]>([
    ['https://quorvel.example/privacy', ['https://quorvel.example/privacy']],
    ['http://quorvel.example/privacy', []],
    ['javascript:alert(1)', []],
    ['quorvel://app/rent/100101', []],
    ['file:///etc/passwd', []],
  ])('a link to %s leaves the document in place and opens %j outside', async (url, opened) => {
    shown = await showScreen(world, TermsContainer, 'terms');
    expect(fakes.webView.pressLink(url)).toBe(false);
    await settle();
    expect(fakes.linking.opened).toEqual(opened);
    expect(currentRoute()?.name).toBe('terms');
  });
});

describe('a message in the browser', () => {
  // Two distinct plain objects are enough to play windows, since what matters is whether the
  // message's source is the page passed in.
  const page = { name: 'the page' };
  const otherFrame = { name: 'another frame' };
  test.each<[string, { source: unknown; origin: string }, boolean]>([
    ['from the page and an allowed origin', { source: page, origin: OWN_ORIGIN }, true],
    ['from another frame of an allowed origin', { source: otherFrame, origin: OWN_ORIGIN }, false],
    ['from the page but a foreign origin', { source: page, origin: 'https://evil.example' }, false],
    ['from an opaque origin', { source: page, origin: 'null' }, false],
    ['from no window at all', { source: null, origin: OWN_ORIGIN }, false],
  ])('%s counts: %p', (_name, from, counts) => {
    // The return page is given as a path, and the last argument supplies its origin. A message
    // that passes both checks comes back as its own text, any other as null.
    expect(acceptedMessage({ ...from, data: SUCCESS }, page, ['/v1/mobile/card_3ds'], `${OWN_ORIGIN}/`)).toBe(counts ? SUCCESS : null);
  });
});
