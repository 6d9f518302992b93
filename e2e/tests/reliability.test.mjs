import { test } from 'node:test';
import assert from 'node:assert/strict';
import { holdAnswer } from '../../dev-backend/server.mjs';
import { appFixture, MOSCOW, screenshot, still } from '../harness.mjs';

/**
 * The stored-state checks below recognise this user's profile by the name "Иван" and the card
 * digits "4242", so changing the number means changing those strings too.
 */
const CARD_HOLDER = 79990000001;

/**
 * Matches by test id prefix, so it counts grouped and single stations alike; a change of grouping
 * does not make the map look empty.
 */
const markers = page => page.locator('[data-testid^="map-cluster-"], [data-testid^="map-station-"]');

const withApp = appFixture({ geolocation: MOSCOW });

/** A signed-in user of a card on the home screen; the camera films no station, so a code is typed by hand. */
const withSignedInApp = run =>
  withApp(
    {
      phone: CARD_HOLDER,
      camera: { qr: 'https://example.com/not-a-station' },
      open: 'home',
      backend: { rentalPreparingMs: 500, rentalActiveMs: Infinity, pollIntervalMs: 500 },
    },
    run,
  );

/** Drags the map by a few dozen pixels, as a user looking around does. */
async function dragMap(page, dx) {
  // Playwright gives null for an element that is not visible, so the map must be on screen before
  // this is called.
  const box = await page.getByTestId('station-map').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The path is split into small moves so the page sees a continuous drag rather than a jump. With
  // dx = 60 the pointer goes to +30 and then +60 from the centre, in eight move events; a negative
  // dx drags left.
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
}

/** A user who never owed gets no debt card: the get-charger button is there. */
async function getChargerButton(page) {
  // Returns a locator without waiting for it; callers wait themselves through click or waitFor.
  return page.getByTestId('home-get-charger');
}

async function openCodeEntry(page) {
  await (await getChargerButton(page)).click();
  await page.getByRole('button', { name: 'Ввести код вручную' }).click();
  await page.getByTestId('rent-code').waitFor();
}

/**
 * Returns as soon as the button is clicked, so each caller must wait for the outcome it expects,
 * be it an error or a confirmation.
 */
async function typeStationCode(page, code) {
  await page.getByTestId('rent-code').fill(code);
  await page.getByRole('button', { name: 'Готово' }).click();
}

test('offline on the map: the stations stay, and the list follows the camera again once the network is back', async () => {
  await withSignedInApp(async ({ page, context }) => {
    await markers(page).first().waitFor();
    const shown = await markers(page).count();

    await context.setOffline(true);
    // Listening starts before the drag, because a failure that came before the listener would be
    // missed and the wait would time out.
    const failed = page.waitForEvent('requestfailed', request => request.url().includes('/mobile/mapLight'));
    await dragMap(page, 60);
    await failed;
    assert.equal(await page.getByTestId('screen-home').count(), 1);
    // At least one marker was awaited above, so this normally asks for one or more: with 7 shown,
    // Math.min(7, 1) is 1. The exact number is left open because dragging can change which markers
    // are drawn.
    assert.ok((await markers(page).count()) >= Math.min(shown, 1), 'the stations shown before stay on the map');
    await still(page);
    await screenshot(page, 'reliability-map-offline');

    await context.setOffline(false);
    // Only a successful status counts, so an error answer to the map request does not pass for
    // recovery.
    const answered = page.waitForResponse(response => response.url().includes('/mobile/mapLight') && response.ok());
    await dragMap(page, -60);
    await answered;
    await markers(page).first().waitFor();
  });
});

test('offline during the station check: the form stays with its error, and the check passes once the network is back', async () => {
  await withSignedInApp(async ({ page, context }) => {
    await openCodeEntry(page);
    await context.setOffline(true);
    await typeStationCode(page, '100101');
    await page.getByText('Произошла ошибка').waitFor();
    await page.getByTestId('rent-code').waitFor();
    await still(page);
    await screenshot(page, 'reliability-rent-check-offline');

    await context.setOffline(false);
    // The code is entered again in full; fill replaces whatever the field holds, so this works
    // whether or not the failed check cleared it.
    await page.getByTestId('rent-code').fill('100101');
    await page.getByRole('button', { name: 'Готово' }).click();
    await page.getByText('Убедитесь что вы у автомата №100101', { exact: false }).waitFor();
  });
});

test('offline while a rental is followed: its card stays, and polling picks up again once the network is back', async () => {
  await withSignedInApp(async ({ page, context }) => {
    await openCodeEntry(page);
    await typeStationCode(page, '100101');
    await page.getByRole('button', { name: 'Забрать зарядник' }).click();
    await page.getByTestId('session-card').waitFor();
    await page.getByTestId('session-inUse').waitFor();

    await context.setOffline(true);
    // Each pass waits for a new failure, so two passes prove that polling goes on after a failed
    // request instead of stopping at the first.
    for (let missed = 0; missed < 2; missed += 1) {
      await page.waitForEvent('requestfailed', request => /\/mobile\/get(active)?session/.test(request.url()));
    }
    await page.getByTestId('session-card').waitFor();
    assert.equal(await page.getByTestId('home-get-charger').count(), 0, 'no new rental is offered while one runs');
    await still(page);
    await screenshot(page, 'reliability-rental-offline');

    await context.setOffline(false);
    // This wait may start after the reconnection, because polling repeats: if one answer slips by,
    // a later one satisfies it. The pattern accepts both getsession and getactivesession.
    await page.waitForResponse(response => /\/mobile\/get(active)?session/.test(response.url()) && response.ok());
    await page.getByTestId('session-inUse').waitFor();
  });
});

test('the token lives only in the tab’s credential store, never in localStorage or IndexedDB, and is gone after sign-out', async () => {
  await withSignedInApp(async ({ page, token }) => {
    await (await getChargerButton(page)).waitFor();
    // The kept state (the "user" entry with the profile) is written a moment after the profile comes in.
    await page.waitForFunction(() => (window.localStorage.getItem('user') ?? '').includes('Иван'));
    // Searching for the token without its prefix finds it whether it was stored bare or with
    // "Bearer ".
    const bare = token.replace(/^Bearer /, '');
    // Takes a fresh snapshot of the three stores as text on every call, so the same search can run
    // before and after sign-out.
    const storedText = () =>
      page.evaluate(async () => {
        const local = JSON.stringify({ ...window.localStorage });
        const databases = await indexedDB.databases();
        const records = [];
        for (const { name } of databases) {
          // IndexedDB requests report through events, so each is wrapped in a promise. Opening
          // without a version uses the existing one and triggers no upgrade.
          const db = await new Promise((resolve, reject) => {
            const opening = indexedDB.open(name);
            opening.onsuccess = () => resolve(opening.result);
            opening.onerror = () => reject(opening.error);
          });
          for (const storeName of db.objectStoreNames) {
            const all = await new Promise(resolve => {
              const reading = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
              reading.onsuccess = () => resolve(reading.result);
              reading.onerror = () => resolve([]);
            });
            records.push(JSON.stringify(all));
          }
          // An open connection would block a later upgrade or deletion of this database by the
          // app.
          db.close();
        }
        return { local, indexed: records.join('\n'), databases: databases.length, session: JSON.stringify({ ...window.sessionStorage }) };
      });

    const signedIn = await storedText();
    // Without this, the two absence checks below would also pass on a store that had not been
    // written yet.
    assert.ok(signedIn.local.includes('"user"'), 'the persisted "user" entry is there to search');
    assert.equal(signedIn.local.includes(bare), false);
    assert.equal(signedIn.indexed.includes(bare), false);
    // Finding the token here shows that the searched string is the one the app really keeps, which
    // gives the absence checks their meaning.
    assert.equal(signedIn.session.includes(bare), true);

    await page.getByTestId('home-menu').click();
    await page.getByTestId('drawer-logout').click();
    await page.getByTestId('home-login').waitFor();
    // The kept state is written with a delay, so the snapshot waits until the profile has gone
    // from it.
    await page.waitForFunction(() => !(window.localStorage.getItem('user') ?? '').includes('Иван'));
    const signedOut = await storedText();
    for (const place of ['local', 'indexed', 'session']) assert.equal(signedOut[place].includes(bare), false, `the token is still in ${place}`);
  });
});

test('the previous user’s profile, answered after the next user signed in, never becomes the next user’s', async () => {
  await withApp({ backend: { codeChannel: 'sms' }, phone: CARD_HOLDER }, async ({ page, backend, token: tokenOfA }) => {
    // The hold is placed before the first page load, so that the profile request made at start is
    // the one caught.
    const held = holdAnswer(backend.state, { method: 'POST', path: '/mobile/getprofile', token: tokenOfA.replace(/^Bearer /, '') });
    // Matching the authorization header keeps the second user's own profile answer from being
    // taken for the held one.
    const heldResponse = page.waitForResponse(
      response => response.url().includes('/mobile/getprofile') && response.request().headers().authorization === tokenOfA,
    );
    await page.goto(`${backend.url}/`);
    await page.getByTestId('screen-home').waitFor();
    // Signing out earlier could mean the request was never sent, and there would be no late answer
    // to test.
    await held.arrived;

    // A signs out while the profile is on its way; B, a new user without a card, signs in.
    await page.getByTestId('home-menu').click();
    await page.getByTestId('drawer-logout').click();
    await page.getByTestId('home-login').waitFor();
    await page.getByTestId('home-menu').click();
    await page.getByTestId('drawer-auth').click();
    await page.getByTestId('phoneInput').pressSequentially('9161234567');
    await page.getByTestId('authStart.acceptTerms').click();
    await page.getByTestId('authStart.submit').click();
    await page.getByTestId('authConfirm.code').pressSequentially('1234');
    await page.getByTestId('authConfirm.submit').click();
    await page.getByTestId('screen-paymentMethod').waitFor();
    // The second user's profile must already be kept when the old answer is released; otherwise a
    // later write could cover up the damage.
    await page.waitForFunction(() => (window.localStorage.getItem('user') ?? '').includes('+79161234567'));

    held.release();
    await heldResponse;
    // What the app would do with the answer is done within a few frames; the kept state follows it.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('payment-card').count(), 0, 'B sees no card');
    const kept = await page.evaluate(() => window.localStorage.getItem('user') ?? '');
    assert.equal(kept.includes('Иван'), false, 'A’s name is not kept for B');
    assert.equal(kept.includes('4242'), false, 'A’s card is not kept for B');

    // A reload starts the app from what was kept, so it would also reveal a card that had reached
    // storage but not the open screen.
    await page.reload();
    await page.getByTestId('screen-home').waitFor();
    await page.getByTestId('home-menu').click();
    await page.getByTestId('drawer-paymentMethod').click();
    await page.getByTestId('screen-paymentMethod').waitFor();
    await still(page);
    assert.equal(await page.getByTestId('payment-card').count(), 0, 'after a reload B still has no card');
    await screenshot(page, 'reliability-previous-user-profile-dropped');
  });
});

test('a region list with malformed regions: the form offers the good ones, and with none it says so and tries again', async () => {
  const BERLIN = { latitude: 52.52, longitude: 13.405 };
  const russia = { country: { label: 'Россия', value: 'ru' }, available_locales: [{ label: 'Русский', value: 'ru' }] };
  // Three kinds of malformed entry: a number, null, and an object whose available_locales is a
  // string instead of a list. None is usable, so the form has nothing to offer.
  const regionList = [5, null, { country: { label: 'Israel', value: 'il' }, available_locales: 'he' }];
  await withApp({ backend: { regionList }, geolocation: BERLIN }, async ({ page, backend }) => {
    await page.goto(`${backend.url}/`);
    await page.getByText('Не удалось получить список регионов. Попробуйте ещё раз.').waitFor();
    // The message could be in the page while the splash still covers it, so the splash must be
    // gone as well.
    assert.equal(await page.getByTestId('custom-splash').count(), 0);
    await still(page);
    await screenshot(page, 'reliability-region-list-unusable');

    backend.state.regionList = [5, russia, null, { country: { label: 'Israel', value: 'il' }, available_locales: 'he' }];
    await page.getByRole('button', { name: 'Повторить' }).click();
    await page.getByTestId('regionSelect.region').waitFor();
    assert.equal(await page.getByTestId('regionSelect.region').innerText(), 'Россия');
    await screenshot(page, 'reliability-region-list-good-ones');
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await page.getByTestId('screen-home').waitFor();
  });
});
