/*
 * Drives the card form of a Moscow user in a real page, and checks both what the page shows and
 * what the back end's `state` holds afterwards. Each test gets a page, an address and a state of
 * its own from `withApp`, walks to the form with `openCardForm`, fills it with `typeCard` and
 * presses save. The card number then decides the road: bound at once, sent through the issuer's
 * page in a frame, or refused. Where a test reads `cardsOf`, that list is the proof that a card
 * was bound, or that none was.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { appFixture, drawerCoversPage, MOSCOW, screenshot } from '../harness.mjs';

// The stand-in's test cards, told apart by their last four digits.
const WITHOUT_3DS = '5555 5555 5555 4444';
const WITH_3DS = '4242 4242 4242 4242';
const DECLINED = '4000 0000 0000 0002';

/** One back end and one page per test, signed in as `phone` through the stand-in's `issueToken`. */
const withApp = appFixture({ geolocation: MOSCOW });

/**
 * Returns only once the drawer covers the page, so that the item a caller clicks next is no longer
 * sliding in. `drawerCoversPage` runs inside the browser, so it can use nothing from this module's
 * scope.
 */
async function openDrawer(page) {
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-close').waitFor();
  await page.waitForFunction(drawerCoversPage);
}

/**
 * From the home screen to the card form the way the payment methods screen leads there: its
 * provider button, after "change card" when one is bound already.
 */
async function openCardForm(page, url) {
  // Loading the address starts the app over, which lets a test call this twice: the second walk
  // begins at home, whatever the first one left on the screen.
  await page.goto(url);
  await page.getByTestId('screen-home').waitFor();
  await openDrawer(page);
  await page.getByTestId('drawer-paymentMethod').click();
  await page.getByTestId('screen-paymentMethod').waitFor();
  // `isVisible` answers at once and does not wait, so the wait for the screen has to come first.
  // Asked too early it would say no, and the step for a user who has a card would be skipped.
  if (await page.getByTestId('paymentMethod-add').isVisible()) await page.getByTestId('paymentMethod-add').click();
  await page.getByTestId('paymentMethod-bind').click();
  await page.getByTestId('screen-paymentMethodEdit').waitFor();
}

/**
 * Types key by key, so the form's own formatting runs on each digit as it does for a user. The
 * expiry is given as bare digits, month first: '1227' must read back as '12/27'.
 */
async function typeCard(page, { number, holder = 'IVAN PETROV', expiry = '1227', cvv = '123' }) {
  // The spaces are taken out before typing, so any found in the field later were put there by the
  // form.
  await page.getByTestId('paymentMethodEdit-number').pressSequentially(number.replace(/ /g, ''));
  await page.getByTestId('paymentMethodEdit-holderName').pressSequentially(holder);
  await page.getByTestId('paymentMethodEdit-expDate').pressSequentially(expiry);
  await page.getByTestId('paymentMethodEdit-cvv').pressSequentially(cvv);
}

/**
 * Gives a new array of the stored last digits, in stored order. A phone that `get` does not find
 * makes the property read throw, so an empty list means a known user without cards.
 */
const cardsOf = (state, phone) => state.users.get(phone).paymentMethods.map(method => method.number);

/** Back on the payment methods screen, the new default card shows its last digits. */
async function seesBoundCard(page, lastFour) {
  // Callers come here straight after save or confirm: reaching home is the sign that the binding
  // has ended, and the drawer can be opened only from there.
  await page.getByTestId('screen-home').waitFor();
  await openDrawer(page);
  await page.getByTestId('drawer-paymentMethod').click();
  await page.getByTestId('payment-card-number').getByText(lastFour, { exact: true }).waitFor();
}

test('a Moscow user without a card binds one that needs no 3-D Secure and lands home', async () => {
  await withApp({ phone: 79990000002 }, async ({ page, url, state }) => {
    await openCardForm(page, url);
    // Nothing has been typed yet, and an empty form must not be sent.
    assert.equal(await page.getByTestId('paymentMethodEdit-save').isDisabled(), true);
    await typeCard(page, { number: WITHOUT_3DS });
    // The digits went in without spaces; equality with the spaced constant proves the grouping by
    // four.
    assert.equal(await page.getByTestId('paymentMethodEdit-number').inputValue(), WITHOUT_3DS);
    assert.equal(await page.getByTestId('paymentMethodEdit-expDate').inputValue(), '12/27');
    await screenshot(page, 'cloudpayments-form');
    await page.getByTestId('paymentMethodEdit-save').click();
    // Home says the card is bound: without it home looks as after a binding given up on.
    await page.getByTestId('screen-home').waitFor();
    const toast = page.getByTestId('toast-successTouchableContainer');
    await toast.getByText('Карта привязана').waitFor();
    // The text can be found while the toast is still moving, so this waits until its top edge is
    // at least 40 px down, for a picture of it in place. A locator cannot be handed to code in the
    // page, hence the element handle.
    await page.waitForFunction(element => element.getBoundingClientRect().top >= 40, await toast.elementHandle());
    await screenshot(page, 'cloudpayments-bound-home');
    await seesBoundCard(page, '4444');
    assert.deepEqual(cardsOf(state, 79990000002), ['4444']);
  });
});

test('a Moscow user binds another card through the issuer’s 3-D Secure page', async () => {
  await withApp({ phone: 79990000001 }, async ({ page, url, state }) => {
    // Taken before the binding. `cardsOf` builds a new array, so a card added to the user later
    // does not slip into this one.
    const before = cardsOf(state, 79990000001);
    await openCardForm(page, url);
    await typeCard(page, { number: WITH_3DS });
    await page.getByTestId('paymentMethodEdit-save').click();
    await page.getByTestId('screen-paymentMethod3ds').waitFor();
    // The issuer's page has a document of its own, which the page's locators do not reach into;
    // its elements are looked up through the frame.
    const issuer = page.frameLocator('iframe[title="paymentMethod3ds-page"]');
    await issuer.getByText('Подтверждение карты').waitFor();
    await issuer.getByText('•••• 4242', { exact: false }).waitFor();
    await screenshot(page, 'cloudpayments-3ds');
    await issuer.getByTestId('acs-confirm').click();
    await seesBoundCard(page, '4242');
    // The earlier cards must all stay, in their order, with the new one at the end.
    assert.deepEqual(cardsOf(state, 79990000001), [...before, '4242']);
  });
});

test('the issuer declining the check brings the form back with the bank’s text', async () => {
  await withApp({ phone: 79990000002 }, async ({ page, url, state }) => {
    await openCardForm(page, url);
    await typeCard(page, { number: WITH_3DS });
    await page.getByTestId('paymentMethodEdit-save').click();
    const issuer = page.frameLocator('iframe[title="paymentMethod3ds-page"]');
    await issuer.getByTestId('acs-decline').click();
    await page.getByTestId('paymentMethodEdit-error').getByText('Банк не подтвердил карту').waitFor();
    // The form comes back with the number cleared, so another attempt starts with typing it again.
    assert.equal(await page.getByTestId('paymentMethodEdit-number').inputValue(), '');
    assert.deepEqual(cardsOf(state, 79990000002), []);
  });
});

test('a card the stand-in declines shows the bank’s error under the button; a mistyped card the generic one', async () => {
  await withApp({ phone: 79990000002 }, async ({ page, url, state }) => {
    await openCardForm(page, url);
    await typeCard(page, { number: DECLINED });
    await page.getByTestId('paymentMethodEdit-save').click();
    await page.getByTestId('paymentMethodEdit-error').getByText('Банк отклонил привязку карты').waitFor();
    await screenshot(page, 'cloudpayments-declined');

    // One digit off: the card fails its check digit before anything is sent.
    await openCardForm(page, url);
    // With the last digit 2 the check sum is 8 × 8 for the doubled fours plus 8 × 2 for the twos,
    // 80, which divides by ten. With 1 it is 79, which does not.
    await typeCard(page, { number: '4242 4242 4242 4241' });
    await page.getByTestId('paymentMethodEdit-save').click();
    await page.getByText('Не удалось привязать карту. Проверьте данные и попробуйте ещё раз').waitFor();
    assert.deepEqual(cardsOf(state, 79990000002), []);
  });
});

test('a 3-D Secure return page that fails gives the form back with an error, not an empty page', async () => {
  await withApp({ phone: 79990000002 }, async ({ page, url, state }) => {
    // The test and the running back end share this object, so the switch holds for requests made
    // from here on. It is set before the walk to the form.
    state.fail3dsReturn = true;
    await openCardForm(page, url);
    await typeCard(page, { number: WITH_3DS });
    await page.getByTestId('paymentMethodEdit-save').click();
    const issuer = page.frameLocator('iframe[title="paymentMethod3ds-page"]');
    // The issuer's side is confirmed here, so the error that follows comes from the return page
    // and not from a refusal.
    await issuer.getByTestId('acs-confirm').click();
    // Anchored at the start only: the opening words must match, and whatever sentence follows them
    // is left open.
    await page.getByTestId('paymentMethodEdit-error').getByText(/^Не удалось привязать карту/).waitFor({ timeout: 15_000 });
    await screenshot(page, 'cloudpayments-3ds-return-failed');
    assert.deepEqual(cardsOf(state, 79990000002), []);
  });
});

// Offline, or a server that never answers: the return page never loads, and posts nothing. Each
// waits out the time limit, so the two wait side by side.
describe('a 3-D Secure return page that never comes', { concurrency: true }, () => {
  // Each row is a name for the title and a handler for the return page's request. The first fails
  // it at once as a lost connection; the second gives a promise that never settles and never
  // answers the route, so the request hangs.
  for (const [kind, held] of [
    ['without network', route => route.abort('internetdisconnected')],
    ['that never answers', () => new Promise(() => undefined)],
  ]) {
    test(`a 3-D Secure return page ${kind} gives the form back with an error within the time limit`, async () => {
      await withApp({ phone: 79990000002 }, async ({ page, url, state }) => {
        // Set before the form is opened and matched on this one path, with any query after it. The
        // attach request and the issuer's page still go through, so only the return is held.
        await page.route('**/mobile/card_3ds**', held);
        await openCardForm(page, url);
        await typeCard(page, { number: WITH_3DS });
        await page.getByTestId('paymentMethodEdit-save').click();
        const issuer = page.frameLocator('iframe[title="paymentMethod3ds-page"]');
        await issuer.getByTestId('acs-confirm').click();
        const asked = Date.now();
        await page.getByTestId('paymentMethodEdit-error').getByText(/^Не удалось привязать карту/).waitFor({ timeout: 30_000 });
        // The wait above allows 30 s and this bound is 25 s. A form that came back after 27 s
        // would be found and then fail here with its measured time, rather than as a bare timeout.
        assert.ok(Date.now() - asked < 25_000, `the form came back after ${Date.now() - asked} ms`);
        await screenshot(page, `cloudpayments-3ds-return-${kind.replaceAll(' ', '-')}`);
        assert.deepEqual(cardsOf(state, 79990000002), []);
      });
    });
  }
});

test('the 3-D Secure page’s back button goes home without a card', async () => {
  await withApp({ phone: 79990000002 }, async ({ page, url, state }) => {
    await openCardForm(page, url);
    await typeCard(page, { number: WITH_3DS });
    await page.getByTestId('paymentMethodEdit-save').click();
    await page.getByTestId('screen-paymentMethod3ds').waitFor();
    // The screens under it stay in the stack, hidden, each with its own back button.
    await page.getByTestId('screen-paymentMethod3ds').getByTestId('header-back').click();
    await page.getByTestId('screen-home').waitFor();
    assert.deepEqual(cardsOf(state, 79990000002), []);
  });
});

test('in English the form and its error speak English', async () => {
  await withApp({ phone: 79990000002 }, async ({ page, url }) => {
    await page.goto(url);
    await page.getByTestId('screen-home').waitFor();
    await openDrawer(page);
    await page.getByTestId('drawer-regionSelect').click();
    await page.getByTestId('regionSelect.locale').click();
    await page.getByRole('button', { name: 'English', exact: true }).click();
    // Still the Russian word: picking English in the list does not change the form's own button
    // before it is saved.
    await page.getByRole('button', { name: 'Сохранить' }).click();
    // `openCardForm` loads the address again, which could cut a save short. The form's going away
    // is the sign that the choice is made; the English labels afterwards show that it outlives the
    // reload.
    await page.getByTestId('regionSelect.region').waitFor({ state: 'detached' });
    await openCardForm(page, url);
    for (const label of ['Card number', 'First and last name', 'Expiry date', 'Save changes']) await page.getByText(label, { exact: true }).waitFor();
    await typeCard(page, { number: '4242 4242 4242 4241' });
    await page.getByTestId('paymentMethodEdit-save').click();
    await page.getByText('The card could not be bound. Check its details and try again').waitFor();
    await screenshot(page, 'cloudpayments-english');
  });
});
