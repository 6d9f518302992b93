/*
 * Binds cards in two regions whose providers lead down different roads: a card form followed by an
 * SMS code in Tashkent, and a payment page inside a frame in Tel Aviv. `withApp` seeds one user
 * without cards, and that user's region decides which screen `openBinding` must arrive at. From
 * there each test acts on the provider's screen, waits for the app to move on or show an error,
 * and reads `boundCards` to see what the back end kept.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appFixture, drawerClosed, screenshot, TEL_AVIV } from '../harness.mjs';

const TASHKENT = { latitude: 41.2995, longitude: 69.2401 };
const TASHKENT_USER = 998901112233;
const TEL_AVIV_USER = 972501112233;

/**
 * No defaults are given here, so each test names its own position and language through `withApp`.
 */
const withSignedIn = appFixture();

/** One back end and one page per test, signed in as a user of the region without a card. */
const withApp = ({ phone, region, backend, ...options }, run) =>
  withSignedIn({ ...options, phone, backend: { ...backend, users: [{ phone, region, name: null, cards: [] }] } }, run);

/**
 * From the map through the drawer to the payment methods, and on with its provider button, which
 * leads to the region's provider.
 */
async function openBinding(page, url, route) {
  await page.goto(url);
  await page.getByTestId('screen-home').waitFor();
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-paymentMethod').click();
  const bind = page.getByTestId('screen-paymentMethod').getByTestId('paymentMethod-bind');
  // The provider's logos lie inside their button.
  const [button, ...logos] = await bind.evaluate(node => [node, ...node.querySelectorAll('svg')].map(element => element.getBoundingClientRect().toJSON()));
  // A logo must keep 1 px from the top and bottom edges but may touch the sides: in a button from
  // 100 to 148 it has to lie between 101 and 147.
  for (const logo of logos) {
    assert.ok(logo.top >= button.top + 1 && logo.bottom <= button.bottom - 1 && logo.left >= button.left && logo.right <= button.right, `logo ${JSON.stringify(logo)} in ${JSON.stringify(button)}`);
  }
  // The drawer slides away over the new screen. Waiting for it keeps it out of the picture and off
  // the button clicked next.
  await drawerClosed(page);
  await screenshot(page, `payment-method-${route}`);
  await bind.click();
  await page.getByTestId(`screen-${route}`).waitFor();
  await drawerClosed(page);
}

/** A toast has slid in: its text lies inside the page, has come to rest and is drawn at full opacity. */
async function toastShown(page, text) {
  await page.getByText(text).waitFor();
  // The function runs in the page every 100 ms and compares the toast's place with the one it saw
  // the time before.
  await page.waitForFunction(
    wanted => {
      // The whole text must be equal, so outer elements that hold more than the message do not
      // match.
      const node = [...document.querySelectorAll('div')].find(element => element.textContent === wanted);
      const top = node?.getBoundingClientRect().top;
      const previous = window.__toastTop;
      window.__toastTop = top;
      // The first look has nothing to compare with and so never passes. After that a move of up to
      // 0.5 px counts as rest: 40 then 40.3 passes, 40 then 52 does not.
      if (top === undefined || top < 0 || previous === undefined || Math.abs(previous - top) > 0.5) return false;
      // An element's computed opacity does not include its parents' fading, so each ancestor is
      // asked in turn.
      for (let element = node; element; element = element.parentElement) {
        if (Number(getComputedStyle(element).opacity) < 1) return false;
      }
      return true;
    },
    text,
    { polling: 100 },
  );
}

/**
 * Gives the provider's name rather than the digits, so a test can tell through whom the card was
 * bound.
 */
const boundCards = (state, phone) => state.users.get(phone).paymentMethods.map(method => method.payment_system);

/**
 * Number and expiry go in key by key, so that the form formats them as they come. The expiry is
 * month then year: '1230' is December 2030.
 */
async function typeCard(page, { number = '8600123456789012', holder = 'DILSHOD KARIMOV', expiry = '1230' } = {}) {
  await page.getByTestId('paymentMethodEdit-number').pressSequentially(number);
  await page.getByTestId('paymentMethodEdit-holderName').fill(holder);
  await page.getByTestId('paymentMethodEdit-expDate').pressSequentially(expiry);
}

test('a Tashkent user binds an UzCard with the SMS code, after a wrong one', async () => {
  // `withApp` merges `backend` with the user list it builds, so the expected SMS code reaches the
  // back end beside the seeded user. A `users` list given here would be replaced.
  const tashkent = { phone: TASHKENT_USER, region: 'uz', geolocation: TASHKENT, locale: 'en-US', backend: { paymeSmsCode: '246810' } };
  await withApp(tashkent, async ({ page, url, state }) => {
    await openBinding(page, url, 'paymentMethodEditUz');
    await page.getByText('Powered by').waitFor();
    await typeCard(page);
    assert.equal(await page.getByTestId('paymentMethodEdit-number').inputValue(), '8600 1234 5678 9012');
    await screenshot(page, 'payme-card-form');

    await page.getByTestId('paymentMethodEdit-save').click();
    // The masked phone is not the signed-in one: it ends in 67, while `TASHKENT_USER` ends in 33.
    await page.getByText('We have sent a code to 99890*****67').waitFor();
    await page.getByTestId('payme-code').pressSequentially('111111');
    await page.getByTestId('payme-confirm').click();
    await page.getByText('Неверный код. Попробуйте ещё раз').waitFor();
    await screenshot(page, 'payme-wrong-code');

    // Typing adds to what the field holds. Without clearing it the second attempt would be 111111
    // followed by 246810.
    await page.getByTestId('payme-code').fill('');
    await page.getByTestId('payme-code').pressSequentially('246810');
    await page.getByTestId('payme-confirm').click();
    await page.getByTestId('screen-home').waitFor();
    const toast = page.getByTestId('toast-successTouchableContainer');
    await toast.waitFor();
    await page.waitForFunction(element => element.getBoundingClientRect().top >= 40, await toast.elementHandle());
    assert.deepEqual(boundCards(state, TASHKENT_USER), ['payme']);
    await screenshot(page, 'payme-bound-home');
  });
});

test('an expired card is refused on the card form, which stays for another card', async () => {
  await withApp({ phone: TASHKENT_USER, region: 'uz', geolocation: TASHKENT, locale: 'en-US' }, async ({ page, url, state }) => {
    await openBinding(page, url, 'paymentMethodEditUz');
    // January 2020, which is in the past whenever the test runs.
    await typeCard(page, { expiry: '0120' });
    await page.getByTestId('paymentMethodEdit-save').click();
    await page.getByText('Срок действия карты истёк').waitFor();
    await screenshot(page, 'payme-expired-card');
    assert.deepEqual(boundCards(state, TASHKENT_USER), []);
    // The payment methods screen stays in the stack under the form, hidden, with its own back button.
    await page.getByTestId('screen-paymentMethodEditUz').getByTestId('header-back').click();
    await page.getByTestId('screen-paymentMethod').waitFor();
  });
});

test('a Tel Aviv user binds a card on the PayPlus page', async () => {
  await withApp({ phone: TEL_AVIV_USER, region: 'il', geolocation: TEL_AVIV, locale: 'he-IL' }, async ({ page, url, state }) => {
    await openBinding(page, url, 'attachpayplus');
    const payment = page.frameLocator('iframe[title="payplus-page"]');
    await payment.getByText('אישור').waitFor();
    await screenshot(page, 'payplus-page');
    await payment.getByText('אישור').click();
    // This text is the provider page's own, inside the frame; the toast awaited next is the app's.
    // Both have to appear, in this order.
    await payment.getByText('הכרטיס נשמר').waitFor();
    await page.getByTestId('toast-successTouchableContainer').getByText('הכרטיס קושר').waitFor();
    await page.getByTestId('screen-home').waitFor();
    assert.deepEqual(boundCards(state, TEL_AVIV_USER), ['payplus']);
    await screenshot(page, 'payplus-bound-home');
  });
});

test('a refused PayPlus attempt shows its error and returns to the payment methods', async () => {
  await withApp({ phone: TEL_AVIV_USER, region: 'il', geolocation: TEL_AVIV, locale: 'he-IL' }, async ({ page, url, state }) => {
    await openBinding(page, url, 'attachpayplus');
    // Giving up on the provider's page counts as a refused attempt: the app goes back to the
    // payment methods, not home, and shows its error there.
    await page.frameLocator('iframe[title="payplus-page"]').getByText('ביטול').click();
    await page.getByTestId('screen-paymentMethod').waitFor();
    await toastShown(page, 'שגיאה בקישור הכרטיס');
    await screenshot(page, 'payplus-refused');
    assert.deepEqual(boundCards(state, TEL_AVIV_USER), []);
  });
});
