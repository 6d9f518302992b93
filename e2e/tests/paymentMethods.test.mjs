/*
 * Follows the payment methods screen through binding by the Stripe sheet, closing or failing that
 * sheet, and removing a card. `signedIn` starts the app twice, once to settle region and language
 * and once with the token in place, and `openPaymentMethods` then leads to the screen. Sheets,
 * drawers and dialogs move or fade, so `whenStill` and `whenOpaque` hold a test until they have
 * settled. What the page shows is then compared with `methodsOf`, the back end's own list.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appFixture, screenshot, signInPage, TEL_AVIV } from '../harness.mjs';

// Sign-in is its own screen's road: these users start signed in, with the token where the app
// keeps it in a browser (the credential store's sessionStorage entry).
const ALMATY = { latitude: 43.2389, longitude: 76.8897 };
const NEW_PHONE = 77019990011;

/**
 * Almaty is the default position; the Hebrew test puts Tel Aviv in its place.
 */
const withApp = appFixture({ geolocation: ALMATY });

/**
 * A first start where the user is (the region follows the position, the language the browser's),
 * then a start signed in as `phone`.
 */
async function signedIn(page, url, state, phone) {
  await page.goto(url);
  await page.getByTestId('screen-home').waitFor();
  // sessionStorage belongs to an origin, so the app's page has to be open before the token is put
  // there. It outlives the reload, and the app starting anew finds it.
  await signInPage(page, state, phone);
  await page.reload();
  await page.getByTestId('screen-home').waitFor();
}

/** Waits until the element with this test id lies still, inside the window or out of it (sheets and drawers slide). */
async function whenStill(page, testId, { inside = true } = {}) {
  // Checked once a frame: still means where it was the frame before.
  await page.waitForFunction(
    ([id, wanted]) => {
      const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const place = rect ? `${rect.x},${rect.y}` : 'none';
      // Kept on `window`, since the function keeps nothing between two frames, with an entry for
      // each id so that waits for different elements do not mix.
      const seen = (window.__stillPlaces ??= {});
      // At the first look at an id there is no earlier place, so an element that is present is
      // never still at once.
      const still = seen[id] === place;
      seen[id] = place;
      // An element that is not in the page counts as being outside: the wait ends at once for
      // `inside: false` and goes on otherwise.
      if (!rect) return !wanted;
      // Any overlap from side to side will do, but the bottom edge must have come up into the
      // window, with 1 px for rounding. In a window 800 px high a sheet ending at 801 is shown,
      // one ending at 850 is not.
      const shown = rect.left < innerWidth && rect.right > 0 && rect.bottom <= innerHeight + 1;
      // Being still is not enough: a sheet that has not begun to rise also rests, below the
      // window, and must not end the wait.
      return still && shown === wanted;
    },
    [testId, inside],
  );
}

/** Waits until the element with this test id has faded in whole (dialogs fade). */
async function whenOpaque(page, testId) {
  await page.waitForFunction(id => {
    let opacity = 1;
    // The opacities of the element and its ancestors are multiplied, so a half-faded parent gives
    // 0.5 even when the element itself is at 1.
    for (let node = document.querySelector(`[data-testid="${id}"]`); node instanceof Element; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    // For a missing element the loop does not run and the product stays 1, so its presence is
    // checked as well.
    return opacity === 1 && document.querySelector(`[data-testid="${id}"]`) !== null;
  }, testId);
}

async function openPaymentMethods(page) {
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-paymentMethod').click();
  await page.getByTestId('screen-paymentMethod').waitFor();
  // Waits until the drawer has slid out of the window, so that it is neither in the picture nor
  // over the buttons.
  await whenStill(page, 'drawer-close', { inside: false });
}

const methodsOf = (state, phone) => state.users.get(phone).paymentMethods;

test('a Kazakhstan user without a card binds one through the Stripe sheet, sees it, and removes it', async () => {
  await withApp({}, async ({ page, url, state }) => {
    await signedIn(page, url, state, NEW_PHONE);
    await openPaymentMethods(page);
    await page.getByText('Для того чтобы использовать сервис Quorvel', { exact: false }).waitFor();
    await screenshot(page, 'payment-methods-request');

    await page.getByTestId('paymentMethod-bind').click();
    const sheet = page.getByTestId('payment-sheet');
    await sheet.waitFor();
    await sheet.getByText('QUORVEL').waitFor();
    await whenStill(page, 'payment-sheet');
    await screenshot(page, 'payment-methods-stripe-sheet');
    await page.getByTestId('payment-sheet-confirm').click();

    await page.getByTestId('payment-card').waitFor();
    // All white space is dropped first, so only the twelve bullets and four digits count, not how
    // they are grouped or broken into lines.
    assert.equal(await page.getByTestId('payment-card-number').innerText().then(text => text.replace(/\s/g, '')), '••••••••••••4242');
    assert.equal(await page.getByText('Не удалось привязать карту', { exact: false }).count(), 0);
    assert.deepEqual(
      methodsOf(state, NEW_PHONE).map(method => [method.payment_system, method.number]),
      [['stripe', '4242']],
    );
    await screenshot(page, 'payment-methods-card');

    await page.getByTestId('paymentMethod-remove').click();
    const alert = page.getByTestId('platform-alert');
    await alert.getByText('Удалить карту?').waitFor();
    await whenOpaque(page, 'platform-alert');
    await screenshot(page, 'payment-methods-remove-confirm');
    await alert.getByRole('button', { name: 'Удалить', exact: true }).click();
    // The button to bind comes back once the card is gone from the screen; only then is the back
    // end's list read.
    await page.getByTestId('paymentMethod-bind').waitFor();
    assert.deepEqual(methodsOf(state, NEW_PHONE), []);
  });
});

test('a closed sheet changes nothing; a declined card shows the error, which the next attempt clears', async () => {
  await withApp({ backend: { stripeDeclines: true } }, async ({ page, url, state }) => {
    await signedIn(page, url, state, NEW_PHONE);
    await openPaymentMethods(page);

    await page.getByTestId('paymentMethod-bind').click();
    await page.getByTestId('payment-sheet').waitFor();
    // Declining is already switched on, yet closing the sheet must show no error: only a confirmed
    // attempt can be declined.
    await page.getByTestId('payment-sheet-cancel').click();
    await page.getByTestId('payment-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('paymentMethod-bind').waitFor();
    assert.equal(await page.getByTestId('paymentMethod-error').count(), 0);
    assert.deepEqual(methodsOf(state, NEW_PHONE), []);

    await page.getByTestId('paymentMethod-bind').click();
    await page.getByTestId('payment-sheet-confirm').click();
    await page.getByTestId('paymentMethod-error').waitFor();
    assert.equal(await page.getByTestId('paymentMethod-error').innerText(), 'Не удалось привязать карту. Попробуйте ещё раз.');
    assert.deepEqual(methodsOf(state, NEW_PHONE), []);
    await screenshot(page, 'payment-methods-declined');

    // Changed on the running back end without a reload, so the old error is still on the page and
    // it is the next attempt that has to clear it.
    state.stripeDeclines = false;
    await page.getByTestId('paymentMethod-bind').click();
    await page.getByTestId('payment-sheet').waitFor();
    // `count` does not wait. The sheet's appearing marks the moment by which the error must be
    // gone.
    assert.equal(await page.getByTestId('paymentMethod-error').count(), 0);
    await page.getByTestId('payment-sheet-confirm').click();
    await page.getByTestId('payment-card').waitFor();
  });
});

test('in Hebrew the bound card reads left to right, and its removal goes to PayPlus', async () => {
  // This user has a card from the start: it shows up below without any binding.
  const phone = 972501234567;
  await withApp({ geolocation: TEL_AVIV, locale: 'he-IL' }, async ({ page, url, state }) => {
    await signedIn(page, url, state, phone);
    await openPaymentMethods(page);
    await page.getByTestId('payment-card').waitFor();
    // The screen's title; the closed drawer's menu item has the same words.
    await page.getByTestId('screen-paymentMethod').getByRole('heading', { name: 'אמצעי תשלום' }).waitFor();
    const number = page.getByTestId('payment-card-number');
    const bullet = await number.getByText('•').first().boundingBox();
    const digits = await number.getByText('1111').boundingBox();
    // Boxes are measured from the window's left edge whatever the text direction, so a smaller `x`
    // means further left even on a right-to-left page.
    assert.ok(bullet && digits && bullet.x < digits.x, 'the bullets come first, on the left');
    await screenshot(page, 'payment-methods-card-hebrew');

    await page.getByTestId('paymentMethod-remove').click();
    await page.getByTestId('platform-alert').getByRole('button', { name: 'הסרה', exact: true }).click();
    await page.getByTestId('paymentMethod-bind').waitFor();
    assert.deepEqual(methodsOf(state, phone), []);
  });
});
