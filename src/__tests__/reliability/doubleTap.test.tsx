import { act, fireEvent, screen } from '@testing-library/react-native';
import { LOCALES } from '../../screens/RegionSelect/__tests__/regionFixtures';
import { navigationService } from '../../services/navigation';
import { answer, enterRegion, type FakeReply, fakes, ok, settle, setUpMiddlewareTests, showApp, signIn } from '../../test';

const world = setUpMiddlewareTests({ navigation: 'mounted' });

/**
 * A reply that never settles keeps the first request in flight, so a second one cannot pass for a
 * fresh try after an answer.
 */
const never = () => new Promise<FakeReply>(() => undefined);
const CARD = { payment_methods: [{ id: 1, payment_system: 'cloudpayments', is_default: true, number: '4242' }] };

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const goTo = async (name: string, params?: object) => {
  await act(async () => navigationService.navigate(name as never, params as never));
  await settle();
};

async function signedInApp(profile: object = CARD) {
  signIn(world.store);
  // `profile` is spread last and so replaces the defaults: the rows that bind a card pass an empty
  // `payment_methods`, the others that sign in keep CARD.
  answer(world, 'POST /mobile/getprofile', ok({ phone: '79161234567', name: 'Анна', email: 'anna@example.com', ...profile }));
  await showApp(world.store);
}

/** The button's press handler; a handler taken before a redraw is what a second quick tap reaches. */
function handlerOf(button: ReturnType<typeof screen.getByTestId>): (event: object) => void {
  const props = button.props as { onClick?: (event: object) => void; onPress?: (event: object) => void };
  const handler = props.onClick ?? props.onPress;
  if (!handler) throw new Error('The button takes no press');
  return handler;
}

/** Two taps that both land before the screen is drawn again, as a quick double tap can. */
async function doubleTap(button: ReturnType<typeof screen.getByTestId>) {
  // Read once, before the taps, so both go to the same handler; looking it up again after a redraw
  // could find a new or disabled one.
  const press = handlerOf(button);
  const tap = { nativeEvent: {}, persist: () => undefined, stopPropagation: () => undefined, preventDefault: () => undefined };
  // Inside one `act` React holds back the redraw until the callback ends, so the second press runs
  // with what the earlier render captured. A guard kept only in rendered state would let both
  // through.
  await act(async () => {
    press(tap);
    press(tap);
  });
  await settle();
}

/** Puts the configuration into a region of the offered ones, as start-up does. */
const inRegion = (code: string, env: Record<string, string> = {}) => enterRegion(world, code, { env, offered: LOCALES });

interface Road {
  /** Brings the screen up with its button ready, the submitted call answering never. */
  arrange: () => Promise<void>;
  /**
   * A function, because the button need not be on the screen until `arrange` has run.
   */
  button: () => ReturnType<typeof screen.getByTestId>;
  /** The request that submitting sends: "METHOD /path". */
  call: string;
}

const ROADS: Array<[string, Road]> = [
  [
    'the rental start',
    {
      arrange: async () => {
        await signedInApp();
        answer(world, 'POST /mobile/check', ok([{ station_short_number: '100101', tariff: 'hour' }]));
        answer(world, 'POST /mobile/getdevice', never());
        await goTo('rent', { code: '100101' });
      },
      button: () => screen.getByTestId('rent-submit'),
      call: 'POST /mobile/getdevice',
    },
  ],
  [
    'the station code',
    {
      arrange: async () => {
        await signedInApp();
        answer(world, 'POST /mobile/check', never());
        await goTo('rent');
        await type('rent-code', '100101');
      },
      button: () => screen.getByTestId('rent-code-submit'),
      call: 'POST /mobile/check',
    },
  ],
  [
    'the sign-in code',
    {
      arrange: async () => {
        answer(world, 'POST /iam/users/send-code-call', ok({ message: 'sent', channel: 'sms' }));
        answer(world, 'POST /iam/users/login-call', never());
        await showApp(world.store);
        await goTo('auth');
        await type('phoneInput', '9161234567');
        await fireEvent.press(screen.getByTestId('authStart.acceptTerms'));
        await fireEvent.press(screen.getByTestId('authStart.submit'));
        await act(async () => fakes.captcha.pass('captcha'));
        await settle();
        await type('authConfirm.code', '1234');
      },
      button: () => screen.getByTestId('authConfirm.submit'),
      call: 'POST /iam/users/login-call',
    },
  ],
  [
    'the CloudPayments card',
    {
      arrange: async () => {
        await signedInApp({ payment_methods: [] });
        answer(world, 'POST /mobile/card_attach_cp', never());
        await goTo('paymentMethodEdit');
        for (const [field, value] of Object.entries({ number: '4242 4242 4242 4242', holderName: 'IVAN PETROV', expDate: '12/27', cvv: '987' })) {
          await type(`paymentMethodEdit-${field}`, value);
        }
      },
      button: () => screen.getByTestId('paymentMethodEdit-save'),
      call: 'POST /mobile/card_attach_cp',
    },
  ],
  [
    'the Stripe card',
    {
      arrange: async () => {
        // The region's configuration names Stripe and is entered before the app is shown, so the
        // payment screen opens with it in place.
        await inRegion('kz', { PAYMENT_SYSTEM: 'stripe', API_PREFIX: 'kz', PAYMENT_METHOD: 'card' });
        await signedInApp({ payment_methods: [] });
        answer(world, 'POST /mobile/stripe/attach', never());
        await goTo('paymentMethod');
      },
      button: () => screen.getByTestId('paymentMethod-bind'),
      call: 'POST /mobile/stripe/attach',
    },
  ],
  [
    'the Payme card',
    {
      arrange: async () => {
        await signedInApp({ payment_methods: [] });
        answer(world, 'POST /payme/api/', never());
        await goTo('paymentMethodEditUz');
        await type('paymentMethodEdit-number', '8600 1234 5678 9012');
        await type('paymentMethodEdit-holderName', 'ANNA IVANOVA');
        await type('paymentMethodEdit-expDate', '12/27');
      },
      button: () => screen.getByTestId('paymentMethodEdit-save'),
      call: 'POST /payme/api/',
    },
  ],
  [
    'the Payme SMS code',
    {
      arrange: async () => {
        await signedInApp({ payment_methods: [] });
        // Two replies for the same path, one for the card and one for the code being sent, to
        // bring the form as far as the code field.
        answer(
          world,
          'POST /payme/api/',
          ok({ result: { card: { number: '860012******9012', expire: '12/27', token: 'card-token', verify: false } } }),
          ok({ result: { sent: true, phone: '99890*****67' } }),
        );
        await goTo('paymentMethodEditUz');
        await type('paymentMethodEdit-number', '8600 1234 5678 9012');
        await type('paymentMethodEdit-holderName', 'ANNA IVANOVA');
        await type('paymentMethodEdit-expDate', '12/27');
        await fireEvent.press(screen.getByTestId('paymentMethodEdit-save'));
        await settle();
        // The confirmation goes to the same path, so the hanging reply is set only now; set
        // earlier, it would hold up the card step and the code field would not appear.
        answer(world, 'POST /payme/api/', never());
        await type('payme-code', '123456');
      },
      button: () => screen.getByTestId('payme-confirm'),
      call: 'POST /payme/api/',
    },
  ],
  [
    'the profile save',
    {
      arrange: async () => {
        await signedInApp();
        answer(world, 'POST /mobile/editprofile', never());
        await goTo('profile');
        await type('profile-name', 'Мария');
      },
      button: () => screen.getByTestId('profile-submit'),
      call: 'POST /mobile/editprofile',
    },
  ],
  [
    'the account deletion',
    {
      arrange: async () => {
        await signedInApp();
        answer(world, 'POST /mobile/deleteprofile', never());
        await goTo('profile');
        await fireEvent.press(screen.getByTestId('profile-delete'));
        await settle();
      },
      button: () => screen.getByTestId('profile-delete-confirm'),
      call: 'POST /mobile/deleteprofile',
    },
  ],
  [
    'the debt retry',
    {
      arrange: async () => {
        // Nothing in this row taps to pay the debt the first time, so the refusal must be ready
        // before the app is shown. The retry button below depends on it.
        answer(world, 'POST /mobile/debtpayment', ok({ error_code: 1, message: 'Банк отклонил списание', amount: 150 }));
        await signedInApp();
        await settle();
        answer(world, 'POST /mobile/debtpayment', never());
      },
      button: () => screen.getByRole('button', { name: 'Попробовать ещё раз' }),
      call: 'POST /mobile/debtpayment',
    },
  ],
  [
    'the region save',
    {
      arrange: async () => {
        // Starting in `il` makes the choice of Россия a real change.
        await inRegion('il');
        await showApp(world.store);
        await goTo('regionSelect');
        await fireEvent.press(screen.getByTestId('regionSelect.region'));
        await fireEvent.press(screen.getAllByText('Россия').at(-1)!);
        await settle();
        // Set after the app is up and the region is chosen, so that the save's request is the one
        // left hanging.
        answer(world, 'GET /mobile/config_new', never());
      },
      button: () => screen.getByRole('button', { name: /Сохран/ }),
      call: 'GET /mobile/config_new',
    },
  ],
];

test.each(ROADS)('a double tap on %s sends one request', async (_name, road) => {
  await road.arrange();
  const [method, path] = road.call.split(' ');
  const sent = () => world.backend.requests.filter(request => request.method === method && request.pathname === path).length;
  // `arrange` may already have sent the same call, so only the difference counts. For the Payme
  // SMS code the earlier steps use the same path: with 2 sent before and 3 after, the result is 1.
  const before = sent();
  await doubleTap(road.button());
  expect(sent() - before).toBe(1);
});

test('a card removal confirmed by two taps in one frame sends one removal', async () => {
  await signedInApp();
  answer(world, 'POST /mobile/card_detach_cp', never());
  await goTo('paymentMethod');
  await fireEvent.press(screen.getByTestId('paymentMethod-remove'));
  // If the alert or its destructive button is absent, the optional calls do nothing and the count
  // below is 0, so the test still fails.
  const confirm = fakes.alert.shown.at(-1)?.buttons?.find(button => button.style === 'destructive');
  await act(async () => {
    confirm?.onPress?.();
    confirm?.onPress?.();
  });
  await settle();
  expect(world.backend.requests.filter(request => request.pathname === '/mobile/card_detach_cp')).toHaveLength(1);
});
