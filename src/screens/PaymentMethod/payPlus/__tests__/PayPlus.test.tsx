/*
 * Drives the PayPlus screen against a faked back end and web view, and checks which page addresses
 * end a card binding. openPayPlus prepares the replies and shows the screen, report feeds
 * addresses to the web view, and the tests then read the toast texts, the current route and the
 * number of profile requests. Requests are counted from a position noted after opening, so earlier
 * ones stay out of the count. The delay before the trip home runs on Jest's mocked clock, which
 * wait moves forward.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  answer,
  callsSince,
  type FakeReply,
  fakes,
  offline,
  ok,
  settle,
  setUpMiddlewareTests,
  showScreen,
  signIn,
  status,
} from '../../../../test';
import { PayPlus, PAYPLUS_HOME_DELAY_MS } from '../PayPlus';


const world = setUpMiddlewareTests();

const PAGE = 'https://payments.payplus.test/pay/abc';
const APPROVE = 'https://payments.payplus.test/approve/abc';
/**
 * On the back end's host, while the approval is on the payment page's, so both allowed hosts are
 * exercised.
 */
const REJECT = 'http://localhost/payplus/reject/abc';

let shown: Awaited<ReturnType<typeof showScreen<'attachpayplus'>>>;

/** Opened from the payment methods, as their PayPlus button opens it. */
async function openPayPlus(link: FakeReply = ok({ payment_page_link: PAGE, expiry_minutes: 30 })) {
  // The session and both replies must be in place before showScreen, because the screen asks for
  // the payment link as it opens.
  signIn(world.store);
  answer(world, 'POST /mobile/getprofile', ok({ payment_methods: [] }));
  answer(world, 'POST /mobile/payplus/attach', link);
  shown = await showScreen(world, PayPlus, 'attachpayplus', { params: {}, over: ['home', 'paymentMethod'] });
}

/**
 * Reads what openPayPlus stored, so it works only once a test has opened the screen.
 */
const currentRoute = () => shown.currentRoute();

const report = async (...urls: string[]) => {
  // Each address gets its own act, so the screen has handled one report before the next arrives.
  for (const url of urls) await act(async () => fakes.webView.navigate(url));
  await settle();
};

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const profileRequests = (from: number) => callsSince(world, from).filter(call => call === 'POST /mobile/getprofile').length;

test('asks the back end for a payment page for "payplus_il" and shows it', async () => {
  await openPayPlus();
  expect(world.backend.requests.find(request => request.pathname === '/mobile/payplus/attach')?.body).toEqual({ payment_method: 'payplus_il' });
  expect(fakes.webView.shown?.source).toEqual({ uri: PAGE });
});

test.each([
  ['one approval', [APPROVE]],
  ['the same approval reported twice', [APPROVE, APPROVE]],
  ['an approval, then a refusal', [APPROVE, REJECT]],
])('%s re-reads the profile once and goes home once, after the wait', async (_name, urls) => {
  await openPayPlus();
  const from = world.backend.requests.length;
  // The page's own address goes first: it holds neither word, so it must not add to the single
  // profile read.
  await report(PAGE, ...urls);
  expect(profileRequests(from)).toBe(1);
  // The toast and the profile read come at once; only the navigation waits for the delay.
  expect(currentRoute()?.name).toBe('attachpayplus');
  expect(screen.queryByText('Ошибка привязки карты')).toBeNull();
  expect(screen.getByText('Карта привязана')).toBeTruthy();

  await wait(PAYPLUS_HOME_DELAY_MS);
  await settle();
  expect(currentRoute()).toEqual({ name: 'home', params: {} });
  expect(profileRequests(from)).toBe(1);
});

test.each([
  ['a refusal', REJECT],
  ['an address holding both words', 'https://payments.payplus.test/approve/reject'],
])('%s shows the error toast and goes back, and nothing more', async (_name, url) => {
  await openPayPlus();
  const from = world.backend.requests.length;
  await report(url);
  expect(screen.getByText('Ошибка привязки карты')).toBeTruthy();
  expect(screen.getByText('Попробуйте позже')).toBeTruthy();
  expect(screen.queryByText('Карта привязана')).toBeNull();
  expect(currentRoute()?.name).toBe('paymentMethod');
  // The same delay as after an approval, to show that no trip home was scheduled.
  await wait(PAYPLUS_HOME_DELAY_MS);
  expect(currentRoute()?.name).toBe('paymentMethod');
  expect(profileRequests(from)).toBe(0);
});

test.each([
  ['another host', 'https://evil.example/approve'],
  ['the word in the query', `${PAGE}?return=/approve`],
])('an approval on %s counts for nothing', async (_name, url) => {
  await openPayPlus();
  const from = world.backend.requests.length;
  await report(url);
  await wait(PAYPLUS_HOME_DELAY_MS);
  expect(profileRequests(from)).toBe(0);
  expect(currentRoute()?.name).toBe('attachpayplus');
});

test('leaving during the wait after an approval cancels the way home', async () => {
  await openPayPlus();
  await report(APPROVE);
  await fireEvent.press(screen.getByTestId('header-back'));
  await settle();
  expect(currentRoute()?.name).toBe('paymentMethod');
  // The screen is gone by now; a timer left running would take the user from the payment methods
  // to home.
  await wait(PAYPLUS_HOME_DELAY_MS);
  await settle();
  expect(currentRoute()?.name).toBe('paymentMethod');
});

// The last two replies succeed as requests but carry no usable page, so a good status alone must
// not open the web view.
test.each([
  ['a refused request', status(500)],
  ['no answer', offline()],
  ['an answer without a page', ok({ expiry_minutes: 30 })],
  ['a page that is no web address', ok({ payment_page_link: 'javascript:alert(1)' })],
])('%s shows the header and the error toast, and no page', async (_name, reply) => {
  await openPayPlus(reply);
  expect(screen.getByTestId('header-back')).toBeTruthy();
  expect(screen.getByText('Ошибка привязки карты')).toBeTruthy();
  expect(fakes.webView.shown).toBeNull();
  // Unlike a refusal, a failed link leaves the user on this screen, so the header has to offer the
  // way out.
  await fireEvent.press(screen.getByTestId('header-back'));
  await settle();
  expect(currentRoute()?.name).toBe('paymentMethod');
});
