/*
 * Runs the Payme card binding from the card form to the home screen against faked Payme and back
 * end replies. openBinding shows the screen, submitCard and submitCode work through its two steps,
 * and payme queues the replies those steps will use up, so they must be queued before the press
 * that needs them. The tests then compare the bodies sent to Payme, the attach requests, the error
 * texts and the route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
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
  watchEvents,
} from '../../../../test';
import { PAYME_OFFER_URL, PaymentMethodEditContainerUz } from '../PaymentMethodEditContainerUz';

const world = setUpMiddlewareTests();

const GENERIC = 'Произошла ошибка. Попробуйте позже';
/**
 * The token of the unverified card differs from the one in the verified reply, so a test can tell
 * which of them was sent on.
 */
const created = ok({ result: { card: { number: '860012******9012', expire: '12/27', token: 'card-token', verify: false } } });
const codeSent = ok({ result: { sent: true, phone: '99890*****67' } });
const verified = ok({ result: { card: { token: 'verified-token', verify: true } } });
/**
 * The message is unknown rather than a string, so that a test can also send an object in its
 * place.
 */
const paymeError = (message: unknown) => ok({ error: { code: -31103, message } });

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** The Payme API answers its calls in this order. */
const payme = (...replies: FakeReply[]) => answer(world, 'POST /payme/api/', ...replies);
/**
 * Payme's methods share one path, so calls are told apart by the method in the body; the bodies
 * come in the order they were sent.
 */
const paymeCalls = () => world.backend.requests.filter(request => request.pathname === '/payme/api/').map(request => request.body);

let shown: Awaited<ReturnType<typeof showScreen<'paymentMethodEditUz'>>>;

/** Opened from the payment methods, as their provider button opens it. */
async function openBinding() {
  signIn(world.store);
  answer(world, 'POST /mobile/getprofile', ok({ payment_methods: [] }));
  shown = await showScreen(world, PaymentMethodEditContainerUz, 'paymentMethodEditUz', { over: ['home', 'paymentMethod'] });
}

/**
 * Depends on openBinding having run, since that is what fills shown.
 */
const currentRoute = () => shown.currentRoute();

async function fillCard({ holder = 'ANNA IVANOVA' } = {}) {
  // Typed with spaces, as a user may write it; the request is expected to hold the sixteen digits
  // without them.
  await fireEvent.changeText(screen.getByTestId('paymentMethodEdit-number'), '8600 1234 5678 9012');
  await fireEvent.changeText(screen.getByTestId('paymentMethodEdit-holderName'), holder);
  await fireEvent.changeText(screen.getByTestId('paymentMethodEdit-expDate'), '12/27');
}

async function submitCard() {
  await fillCard();
  await press('paymentMethodEdit-save');
}

async function submitCode(code = '123456') {
  await fireEvent.changeText(screen.getByTestId('payme-code'), code);
  await press('payme-confirm');
}

test('a card verified by the SMS code is bound, reported and the user goes home', async () => {
  await openBinding();
  payme(created, codeSent);
  await submitCard();
  expect(screen.getByText('Мы отправили код на номер 99890*****67')).toBeTruthy();

  payme(verified);
  answer(world, 'POST /mobile/payme/attach', { status: 200 });
  // Watching and counting start after the card step, so what they catch belongs to the code step.
  const events = watchEvents();
  const from = world.backend.requests.length;
  await submitCode();

  // The order matters: the token from cards.create is used to ask for the SMS code and then to
  // verify it.
  expect(paymeCalls()).toEqual([
    { method: 'cards.create', params: { card: { number: '8600123456789012', expire: '12/27' }, save: true } },
    { method: 'cards.get_verify_code', params: { token: 'card-token' } },
    { method: 'cards.verify', params: { token: 'card-token', code: '123456' } },
  ]);
  // The back end gets the token from the verify reply, not the card-token of the first step.
  expect(world.backend.requests.find(request => request.pathname === '/mobile/payme/attach')?.body).toEqual({
    payment_method: 'card',
    token: 'verified-token',
  });
  expect(callsSince(world, from)).toContain('POST /mobile/getprofile');
  expect(events()).toEqual([{ name: 'Card attach', attributes: expect.objectContaining({ paymentMethod: 'card' }) }]);
  expect(currentRoute()).toEqual({ name: 'home', params: {} });
  expect(screen.getByText('Карта привязана')).toBeTruthy();
});

test('no card number, expiry, code or Payme token reaches the store or an event', async () => {
  await openBinding();
  // All three Payme replies are queued at once: the card step takes the first two and the code
  // step the third.
  payme(created, codeSent, verified);
  answer(world, 'POST /mobile/payme/attach', { status: 200 });
  await submitCard();
  await submitCode('654321');
  // Looks at the whole store and at analytics events both waiting and sent, since a secret could
  // remain in either place.
  const kept = JSON.stringify([world.store.getState(), fakes.analytics.buffer, fakes.analytics.sent]);
  for (const secret of ['8600', '12/27', '654321', 'card-token', 'verified-token']) expect(kept).not.toContain(secret);
});

// Failures here happen before a phone number is known, so the card form stays. A failure is shown
// as it is only when it is a non-empty string; an error whose message is an object therefore ends
// in the generic text.
describe('the card step', () => {
  test.each([
    ["Payme's error text", [paymeError('Неверный номер карты')], 'Неверный номер карты'],
    ['a code answer without a phone', [created, ok({ result: { sent: true } })], GENERIC],
    ['an error without a text', [paymeError({ ru: 'Ошибка' })], GENERIC],
    ['no answer', [offline()], GENERIC],
  ])('%s keeps the form with that text and no overlay', async (_name, replies, text) => {
    await openBinding();
    payme(...replies);
    await submitCard();
    expect(screen.getByTestId('paymentMethodEdit-error')).toHaveTextContent(text);
    expect(screen.getByTestId('paymentMethodEdit-number')).toBeTruthy();
    // The overlay must go after a failure too, or it would stay over the form the user has to
    // correct.
    expect(screen.queryByTestId('payme-loading')).toBeNull();
  });

  test('asks for the holder name although it is sent nowhere', async () => {
    await openBinding();
    await fillCard({ holder: '' });
    await press('paymentMethodEdit-save');
    // The empty holder name stops the form before the first Payme call, though no request carries
    // that name.
    expect(paymeCalls()).toEqual([]);
  });

  test('the offer word opens Payme’s offer page', async () => {
    await openBinding();
    await press('paymentMethodEdit-oferta');
    expect(fakes.linking.opened).toEqual([PAYME_OFFER_URL]);
  });
});

describe('the code step', () => {
  test('a code Payme refuses shows its text, and a second code is verified with the same card', async () => {
    await openBinding();
    payme(created, codeSent);
    await submitCard();
    // The first reply answers code 111111 and the second 123456; the attach is reached only after
    // the second.
    payme(paymeError('Неверный код'), verified);
    answer(world, 'POST /mobile/payme/attach', { status: 200 });
    await submitCode('111111');
    expect(screen.getByTestId('payme-code-error')).toHaveTextContent('Неверный код');
    await submitCode('123456');
    // Skips cards.create and cards.get_verify_code. Both remaining calls carry the same
    // card-token, so a wrong code neither creates a new card nor asks for another SMS.
    expect(paymeCalls().slice(2)).toEqual([
      { method: 'cards.verify', params: { token: 'card-token', code: '111111' } },
      { method: 'cards.verify', params: { token: 'card-token', code: '123456' } },
    ]);
    expect(currentRoute()?.name).toBe('home');
  });

  // The container wants both a non-empty token and verify set to true; the first two rows each
  // lack one of them.
  test.each([
    ['a card Payme did not verify', ok({ result: { card: { token: 'verified-token', verify: false } } })],
    ['a verified card without a token', ok({ result: { card: { verify: true } } })],
    ['no answer', offline()],
  ])('%s shows the generic text and binds nothing', async (_name, reply) => {
    await openBinding();
    payme(created, codeSent);
    await submitCard();
    payme(reply);
    await submitCode();
    expect(screen.getByTestId('payme-code-error')).toHaveTextContent(GENERIC);
    expect(world.backend.paths()).not.toContain('/mobile/payme/attach');
    expect(screen.queryByTestId('payme-loading')).toBeNull();
  });

  test('after a refused attach the next try sends the verified card again, without verifying the spent code', async () => {
    await openBinding();
    payme(created, codeSent);
    await submitCard();
    payme(verified);
    // The first attach fails and the second succeeds, while only one verify reply is queued for
    // the two presses.
    answer(world, 'POST /mobile/payme/attach', status(500), { status: 200 });
    await submitCode();
    expect(screen.getByTestId('payme-code-error')).toHaveTextContent(GENERIC);

    // Nothing is typed again: the code form stayed on screen and still holds its value, so the
    // required rule passes. The container then takes the kept verified token and goes straight to
    // the attach.
    await press('payme-confirm');
    expect(paymeCalls().filter(body => (body as { method: string }).method === 'cards.verify')).toHaveLength(1);
    expect(world.backend.paths().filter(path => path === '/mobile/payme/attach')).toHaveLength(2);
    expect(currentRoute()?.name).toBe('home');
  });

  test('an empty code is not sent', async () => {
    await openBinding();
    payme(created, codeSent);
    await submitCard();
    await press('payme-confirm');
    // The two calls are those of the card step; the required rule keeps the empty code from adding
    // a third.
    expect(paymeCalls()).toHaveLength(2);
  });

  test('back leaves for the payment methods, not the card form', async () => {
    await openBinding();
    payme(created, codeSent);
    await submitCard();
    // Both steps are drawn by one route, so going back leaves the whole binding instead of
    // returning to the first step.
    await press('header-back');
    expect(currentRoute()?.name).toBe('paymentMethod');
  });
});
