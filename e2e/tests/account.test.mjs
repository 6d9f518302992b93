/*
 * Drives the app in a browser through the drawer and the screens it leads to, for guests,
 * signed-in users and a right-to-left language. A withApp call hands its callback a page and a
 * url, and where needed the back end's state, so a test can check both what is drawn and what was
 * stored. The tests begin with startApp and then openDrawer, because the drawer's button sits on
 * the home screen; a test that has left home has to return there before it opens the drawer again.
 * Waits come before one-off reads such as count and inputValue, which do not retry.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appFixture, drawerClosed, drawerCoversPage, MOSCOW, screenshot } from '../harness.mjs';

/** One back end and one page per test; `phone` starts signed in, as a stored sign-in would. */
const withApp = appFixture({ geolocation: MOSCOW });

/** A first start in Moscow: the region comes from the position, and the map shows. */
async function startApp(page, url) {
  await page.goto(url);
  await page.getByTestId('screen-home').waitFor();
}

/**
 * Needs the home screen showing and the drawer shut. Returns only when drawerCoversPage holds, so
 * callers can tap an item straight away; if the second wait runs out as well, its error fails the
 * test.
 */
async function openDrawer(page) {
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-close').waitFor();
  // The drawer slides in; it is open once it covers the page from edge to edge. Under a heavily
  // loaded machine a tap in the first moments after a reload has now and then left the drawer
  // shut; a user taps again, and so does this test, once.
  const opened = await page.waitForFunction(drawerCoversPage, undefined, { timeout: 5000 }).then(() => true, () => false);
  if (opened) return;
  // A failed second tap is ignored on purpose: if the drawer arrived late it may already lie over
  // the button. The wait that follows decides the outcome.
  await page.getByTestId('home-menu').click({ timeout: 5000 }).catch(() => undefined);
  await page.waitForFunction(drawerCoversPage);
}

/** A dialog has faded in: the text and everything around it is drawn at full opacity. */
async function dialogShown(page, text) {
  // Playwright counts an element at opacity 0 as visible, so this wait alone can end while the
  // dialog is still fading in.
  await page.getByText(text).waitFor();
  await page.waitForFunction(wanted => {
    const node = [...document.querySelectorAll('div')].find(element => element.textContent === wanted);
    // Computed opacity is not inherited: text inside a half-faded parent still reports 1 while the
    // parent reports 0.5. Hence the walk through every ancestor up to the root.
    for (let element = node; element; element = element.parentElement) {
      if (Number(getComputedStyle(element).opacity) < 1) return false;
    }
    // With no matching div the loop body never runs, and this returns false so that polling goes
    // on.
    return node !== undefined;
  }, text);
}

async function backHome(page) {
  await page.reload();
  await page.getByTestId('screen-home').waitFor();
}

test('a guest opens the drawer from the header; its items reach their screens', async () => {
  await withApp({}, async ({ page, context, url }) => {
    await startApp(page, url);
    await openDrawer(page);
    // Exact matching keeps a short label from being met by a longer text that contains it, and
    // first() avoids the strict-mode error when a label occurs more than once on the page.
    for (const label of ['Контакты', 'Правила аренды', 'Войти', 'Поддержка', '+7 800 555-35-35', '+7 495 123-45-67', 'Россия', 'Русский']) {
      await page.getByText(label, { exact: true }).first().waitFor();
    }
    // count() answers at once, so a zero means something only because the labels above have
    // already been waited for.
    assert.equal(await page.getByTestId('drawer-logout').count(), 0);
    await screenshot(page, 'drawer-guest');

    await page.getByTestId('drawer-contacts').click();
    await page.getByTestId('screen-contacts').waitFor();
    await page.getByText('Москва, ул. Тверская, 1', { exact: false }).waitFor();
    await drawerClosed(page);
    await screenshot(page, 'contacts');
    await page.getByTestId('header-back').click();
    await page.getByTestId('screen-home').waitFor();

    // The rules open outside the app, after the drawer has closed.
    await openDrawer(page);
    // The listener has to be in place before the tap; a page opened before anyone listens would be
    // missed and the wait would time out.
    const [terms] = await Promise.all([context.waitForEvent('page'), page.getByTestId('drawer-terms').click()]);
    assert.match(terms.url(), /\/terms\.html$/);
    await terms.close();
    await page.getByTestId('home-menu').waitFor();

    await openDrawer(page);
    await page.getByTestId('drawer-regionSelect').click();
    await page.getByText('Регион и язык').waitFor();
    await page.getByTestId('header-back').click();
    await page.getByTestId('screen-home').waitFor();

    await openDrawer(page);
    await page.getByTestId('drawer-auth').click();
    await page.getByTestId('screen-auth').waitFor();
  });
});

test('a signed-in user reaches the account screens from the drawer and signs out to a guest home', async () => {
  await withApp({ phone: 79990000001 }, async ({ page, url }) => {
    await startApp(page, url);
    await openDrawer(page);
    for (const label of ['История сессий', 'Профиль', 'Методы оплаты', 'Выйти']) {
      await page.getByTestId('screen-drawer').getByText(label, { exact: true }).waitFor();
    }
    await screenshot(page, 'drawer-signed-in');

    // Each round expects an open drawer and leaves one open again after the reload. That is why
    // the sign-out tap can follow the loop directly. The sign-in has to survive these reloads, or
    // the next account item would be absent.
    for (const [item, screen] of [
      ['drawer-sessionHistory', 'screen-sessionHistory'],
      ['drawer-paymentMethod', 'screen-paymentMethod'],
      ['drawer-profile', 'screen-profile'],
    ]) {
      await page.getByTestId(item).click();
      await page.getByTestId(screen).waitFor();
      await backHome(page);
      await openDrawer(page);
    }

    await page.getByTestId('drawer-logout').click();
    await page.getByTestId('screen-home').waitFor();
    await page.getByTestId('home-login').waitFor();
    await openDrawer(page);
    // Seeing the guest's sign-in item first proves that the drawer has been drawn for a guest,
    // which gives the zero count below its meaning.
    await page.getByTestId('drawer-auth').waitFor();
    assert.equal(await page.getByTestId('drawer-profile').count(), 0);
  });
});

test('the profile saves an edit, and says so only once it is saved', async () => {
  await withApp({ phone: 79990000001 }, async ({ page, state, url }) => {
    await startApp(page, url);
    await openDrawer(page);
    await page.getByTestId('drawer-profile').click();
    await drawerClosed(page);
    const name = page.getByTestId('profile-name');
    // The field may not exist yet, or may still lack the stored name; in both cases the comparison
    // is false and polling continues. Only afterwards is the phone read, once: 79990000001 appears
    // as +7 (999) 000-00-01.
    await page.waitForFunction(() => document.querySelector('[data-testid="profile-name"]')?.value === 'Иван Петров');
    assert.match(await page.getByTestId('profile-phone').inputValue(), /^\+7 \(999\) 000-00-01$/);
    await name.fill('Иван П.');
    await page.getByTestId('profile-email').fill('ivan@example');
    // The address without a dot after the @ is reported while typing, before submit has been
    // pressed.
    await page.getByText('Неверный формат Email').waitFor();
    await page.getByTestId('profile-email').fill('ivan@example.com');
    await screenshot(page, 'profile-edited');
    await page.getByTestId('profile-submit').click();
    await page.getByRole('button', { name: 'Сохранено' }).waitFor();
    await screenshot(page, 'profile-saved');
    // Read after the button says it has saved, so the update has reached the back end's state. The
    // key is the number itself, as passed to withApp; a string would not find the entry.
    const user = state.users.get(79990000001);
    assert.equal(user.name, 'Иван П.');
    assert.equal(user.email, 'ivan@example.com');
  });
});

test('a refused profile edit shows its failure and keeps what was typed', async () => {
  await withApp({ phone: 79990000001, backend: { failProfileUpdate: true } }, async ({ page, url }) => {
    await startApp(page, url);
    await openDrawer(page);
    await page.getByTestId('drawer-profile').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="profile-name"]')?.value === 'Иван Петров');
    await page.getByTestId('profile-name').fill('Иван П.');
    await page.getByTestId('profile-submit').click();
    await page.getByText('Не удалось сохранить изменения. Попробуйте ещё раз').waitFor();
    assert.equal(await page.getByTestId('profile-name').inputValue(), 'Иван П.');
    // The failure message is already on screen, so the request has ended and a success label would
    // no longer be on its way.
    assert.equal(await page.getByRole('button', { name: 'Сохранено' }).count(), 0);
  });
});

test('deleting the account signs the user out; a refusal lists its reasons', async () => {
  // A user whose card declines: the home screen's debt check cannot settle the debt, so it is
  // still owed when the deletion is asked for.
  await withApp({ phone: 79990000004 }, async ({ page, url }) => {
    await startApp(page, url);
    await openDrawer(page);
    await page.getByTestId('drawer-profile').click();
    await drawerClosed(page);
    await page.getByTestId('profile-delete').click();
    await dialogShown(page, 'Удалить профиль?');
    await screenshot(page, 'profile-delete-confirm');
    await page.getByTestId('profile-delete-confirm').click();
    await dialogShown(page, 'Погасите задолженность, прежде чем удалять аккаунт');
    await screenshot(page, 'profile-delete-refused');
    await page.getByTestId('profile-delete-close').click();
    await page.getByTestId('screen-profile').waitFor();
  });

  // A separate withApp call gives this half its own back end and page, with another user whose
  // deletion goes through.
  await withApp({ phone: 79990000077 }, async ({ page, state, url }) => {
    await startApp(page, url);
    await openDrawer(page);
    await page.getByTestId('drawer-profile').click();
    await drawerClosed(page);
    await page.getByTestId('profile-delete').click();
    await page.getByTestId('profile-delete-confirm').click();
    await page.getByTestId('home-login').waitFor();
    const toast = page.getByTestId('toast-successTouchableContainer');
    await toast.getByText('Профиль удалён').waitFor();
    // The toast moves into place, so the picture waits until its top edge is at least 40 pixels
    // down the window. The element handle is what lets the in-page function receive the node; a
    // locator cannot be passed there.
    await page.waitForFunction(element => element.getBoundingClientRect().top >= 40, await toast.elementHandle());
    await screenshot(page, 'profile-deleted-home');
    // Checks the deletion in the back end's state as well, since the toast and the guest home show
    // only what the page believes.
    assert.equal(state.users.has(79990000077), false);
  });
});

test('a screen whose code could not be fetched says so and leads home; once the network is back a restart opens it', async () => {
  await withApp({ phone: 79990000001 }, async ({ page, url }) => {
    // The network goes before the profile's code arrives.
    let cut = true;
    // The handler reads cut on every request, so changing the variable later switches the network
    // back on without a new route. The pattern allows any text between "Profile-" and ".js", so a
    // changed file name suffix still matches.
    await page.route(/\/assets\/Profile-[^/]*\.js$/, route => (cut ? route.abort('internetdisconnected') : route.continue()));
    await startApp(page, url);
    await openDrawer(page);
    await page.getByTestId('drawer-profile').click();
    await drawerClosed(page);
    // A locator is looked up anew at each use, so this one serves both the first failure and the
    // second.
    const unavailable = page.getByTestId('screen-unavailable');
    await unavailable.getByText('Что-то пошло не так').waitFor();
    await screenshot(page, 'screen-unavailable');

    await unavailable.getByRole('button', { name: 'На главный экран' }).click();
    await page.getByTestId('screen-home').waitFor();

    // The browser keeps the failed code as failed until the page loads anew.
    cut = false;
    await openDrawer(page);
    await page.getByTestId('drawer-profile').click();
    // The unavailable screen appears again here although requests now pass. Its restart button
    // loads the page anew, after which the same drawer item reaches the profile.
    await unavailable.getByRole('button', { name: 'Перезапустить приложение' }).click();
    await page.getByTestId('screen-home').waitFor();
    await openDrawer(page);
    await page.getByTestId('drawer-profile').click();
    await page.getByTestId('screen-profile').waitFor();
  });
});

test('in Hebrew the drawer reads right to left', async () => {
  await withApp({}, async ({ page, url }) => {
    await startApp(page, url);
    await openDrawer(page);
    await page.getByTestId('drawer-regionSelect').click();
    await page.getByTestId('regionSelect.region').click();
    await page.getByRole('button', { name: 'ישראל', exact: true }).click();
    // The app started in Moscow with Russian texts, so the button still carries its Russian name
    // here, even after the other region has been picked.
    await page.getByRole('button', { name: 'Сохранить' }).click();
    // Saving leaves the form for the map.
    await page.getByTestId('regionSelect.region').waitFor({ state: 'detached' });
    // The direction applies from the next start.
    await page.reload();
    await page.getByTestId('screen-home').waitFor();
    // The direction is read only after the reload and the home screen, once the new start has
    // applied it to the root element.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await openDrawer(page);
    await page.getByText('תנאי השכירות').waitFor();
    await page.getByText('+972 3-555-0101').waitFor();
    await screenshot(page, 'drawer-hebrew');
    await page.getByTestId('drawer-contacts').click();
    // A substring match, because the address label may share its element with further text.
    await page.getByText('כתובת', { exact: false }).waitFor();
    await drawerClosed(page);
    await screenshot(page, 'contacts-hebrew');
  });
});
