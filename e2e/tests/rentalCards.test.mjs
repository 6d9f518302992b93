import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appFixture, MOSCOW, screenshot, startTwice, still, TEL_AVIV } from '../harness.mjs';
import { returnPowerBank } from '../../dev-backend/server.mjs';
import { stationByNumber, startRental } from '../../dev-backend/state.mjs';

const MINUTE = 60_000;

const withApp = appFixture({ geolocation: MOSCOW, backend: { pollIntervalMs: 500 } });

/**
 * One run against a stand-in of its own, with `phone` signed in beforehand. `clock.shift` moves
 * the stand-in's time, so a rental can be started as if it had been taken a while ago.
 */
async function withSignedIn({ backend, ...options }, run) {
  const clock = { shift: 0 };
  await withApp({ ...options, backend: { ...backend, now: () => Date.now() + clock.shift } }, session => run({ ...session, clock }));
}

/** A rental of `phone` at the station `number`, taken `minutesAgo` minutes ago and running still. */
function rentalTakenEarlier({ state, clock }, phone, number, minutesAgo) {
  clock.shift = -minutesAgo * MINUTE;
  const rental = startRental(state, state.users.get(phone), stationByNumber(state, number));
  clock.shift = 0;
  return rental;
}

test('the rental card counts the time in use and the next payment, expands, and gives way to the return summary', async () => {
  const backend = { rentalPreparingMs: 0, rentalActiveMs: Infinity };
  await withSignedIn({ phone: 79990000001, backend }, async ({ page, state, clock, url }) => {
    // The user took a power bank an hour and a quarter ago and opens the app.
    const rental = rentalTakenEarlier({ state, clock }, 79990000001, '100101', 75);
    await page.goto(url);
    await page.getByTestId('screen-home').waitFor();
    const card = page.getByTestId('session-card');
    await card.waitFor();
    // The map finds the user by itself once its stations are in.
    await page.getByTestId('map-user-location').waitFor();
    assert.equal(await card.getByTestId('session-inUse').innerText(), 'Используется\n1ч 15мин');
    // The second hour is paid; the third is charged at the end of this one.
    assert.match(await card.getByTestId('session-untilPayment').innerText(), /^Следующий платёж\n4[45]мин$/);
    assert.equal(await card.getByTestId('session-details').count(), 0);
    assert.equal(await page.getByTestId('home-get-charger').count(), 0);
    await still(page);
    await screenshot(page, 'rental-card');

    await card.getByTestId('session-summary').click();
    await card.getByTestId('session-details').waitFor();
    await card.getByText('Текущая сессия').waitFor();
    assert.equal(await card.getByTestId('session-paid').innerText(), 'Оплачено\n198 ₽');
    assert.match(await card.getByTestId('session-paymentAt').innerText(), /^99 ₽\n/);
    // No deposit is held in this region.
    assert.equal(await card.getByTestId('session-deposit').count(), 0);
    await still(page);
    await screenshot(page, 'rental-card-expanded');

    // Return: the card folds and the how-to-return steps show above it.
    await card.getByTestId('session-return').click();
    await page.getByTestId('message-howToReturn').waitFor();
    assert.equal(await card.getByTestId('session-details').count(), 0);
    await still(page);
    await screenshot(page, 'rental-how-to-return');

    // The power bank goes into a station; polling sees the rental end and asks for its summary.
    returnPowerBank(state, rental);
    const summary = page.getByTestId('message-return');
    await summary.waitFor();
    assert.equal(await page.getByTestId('session-card').count(), 0);
    assert.equal(await page.getByTestId('message-howToReturn').count(), 0);
    await summary.getByText('Вы вернули зарядник').waitFor();
    assert.match(await summary.getByTestId('messageReturn-rentedFor').innerText(), /^Длительность аренды\n1ч 1[56]мин$/);
    assert.equal(await summary.getByTestId('messageReturn-paid').innerText(), 'Оплачено\n198 ₽');
    await still(page);
    await screenshot(page, 'rental-returned');

    await summary.getByRole('button', { name: 'Закрыть' }).click();
    await summary.waitFor({ state: 'detached' });
  });
});

test('a rental that the stand-in ends by itself shows its summary; in Hebrew right to left', async () => {
  const backend = { rentalPreparingMs: 0, rentalActiveMs: 4000 };
  const options = { phone: 972501234567, backend, geolocation: TEL_AVIV, locale: 'he-IL' };
  await withSignedIn(options, async ({ page, state, clock, url }) => {
    await startTwice(page, url);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    rentalTakenEarlier({ state, clock }, 972501234567, '200101', 0);
    // Followed from the next start on, as a rental taken on another phone would be.
    await page.reload();
    await page.getByTestId('session-card').waitFor();
    await still(page);
    await screenshot(page, 'rental-card-hebrew');
    // In Israel the summary is ready only a while after the return.
    await page.getByTestId('message-return').waitFor({ timeout: 20_000 });
    await still(page);
    await screenshot(page, 'rental-returned-hebrew');
  });
});

test('a user whose card declines retries the debt payment and is told how long to wait', async () => {
  await withSignedIn({ phone: 79990000004, backend: { debtRetryWaitMs: 6000 } }, async ({ page, context, url }) => {
    await page.goto(url);
    await page.getByTestId('screen-home').waitFor();
    // The check at start tries the debt: the bank declines it, and the card stands in the place
    // of the get-charger button.
    const card = page.getByTestId('message-paymentIssues');
    await card.getByText('Банк отклонил списание', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('home-get-charger').count(), 0);
    const retry = card.getByRole('button', { name: 'Попробовать ещё раз' });
    await still(page);
    await screenshot(page, 'debt-declined');

    // Trying again before the bank's wait is over: the countdown takes the retry's place.
    await retry.click();
    const timer = card.getByTestId('paymentIssues-timer');
    await timer.waitFor();
    assert.match(await timer.innerText(), /Попробуйте ещё раз через [1-6] сек/);
    assert.equal(await retry.count(), 0);
    await still(page);
    await screenshot(page, 'debt-retry-countdown');

    // Once it has run out the retry is back, and the bank is asked again.
    await retry.waitFor({ timeout: 10_000 });
    assert.equal(await timer.count(), 0);
    await retry.click();
    // Declined as the first time: the spinner ends with the answer and the retry is offered again.
    await card.getByText('Банк отклонил списание', { exact: false }).waitFor();
    await card.getByTestId('paymentIssues-retrying').waitFor({ state: 'detached' });
    await retry.waitFor();

    // Without network the retry says it failed, and is offered again.
    await context.setOffline(true);
    await retry.click();
    const toast = page.getByText('Произошла ошибка', { exact: true });
    await toast.waitFor();
    await retry.waitFor();
    // The toast slides down from above the screen: the picture is taken once it is in view.
    await page.waitForFunction(element => element.getBoundingClientRect().top >= 40, await toast.elementHandle());
    await screenshot(page, 'debt-retry-offline');
    await context.setOffline(false);

    await card.getByRole('button', { name: 'Указать другую карту' }).click();
    await page.getByTestId('screen-paymentMethod').waitFor();
  });
});

test('a debt retry without network says it failed although the toasts’ code never came', async () => {
  await withSignedIn({ phone: 79990000004 }, async ({ page, context, url }) => {
    // The network goes before the toast library's chunk arrives.
    await page.route(/\/assets\/toastLayer-[^/]*\.js$/, route => route.abort('internetdisconnected'));
    await page.goto(url);
    await page.getByTestId('screen-home').waitFor();
    const card = page.getByTestId('message-paymentIssues');
    await card.getByText('Банк отклонил списание', { exact: false }).waitFor();
    const retry = card.getByRole('button', { name: 'Попробовать ещё раз' });
    await context.setOffline(true);
    await retry.click();
    await page.getByText('Произошла ошибка', { exact: true }).waitFor();
    await retry.waitFor();
    await screenshot(page, 'debt-retry-offline-no-toast-chunk');
    await context.setOffline(false);
  });
});

test('a user without a name is asked to fill in the profile, and the card leads there', async () => {
  await withSignedIn({ phone: 79990000002 }, async ({ page, url }) => {
    await page.goto(url);
    await page.getByTestId('screen-home').waitFor();
    const card = page.getByTestId('message-profile');
    await card.getByText('Заполните профиль').click();
    await card.getByText('Чтоб мы знали, куда вам отправлять счета об оплате', { exact: false }).waitFor();
    await still(page);
    await screenshot(page, 'home-profile-card');
    await card.getByRole('button', { name: 'Заполнить' }).click();
    await page.getByTestId('screen-profile').waitFor();
    await page.getByTestId('profile-name').waitFor();
  });
});
