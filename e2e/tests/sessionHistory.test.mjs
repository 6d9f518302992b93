/*
 * Checks the rental history screen through the real user interface. The tests get a page and a
 * back end from `withApp`, wait for the map, open the history through its menu and then read the
 * cards by their test ids. Fixture options pick the account, the language and how the back end
 * behaves, so the cases differ mainly in those options. Listeners and routes are set before the
 * action that triggers them, since an event that has already passed can't be caught afterwards.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appFixture, MOSCOW, screenshot, startTwice, TEL_AVIV } from '../harness.mjs';

/** A returning user of this tab: the token is where the app keeps it in a browser tab. */
const withApp = appFixture({ geolocation: MOSCOW });

/** Reaches the history the way a user does: the menu of the map, then its history item. */
async function openHistory(page) {
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-sessionHistory').click();
  await page.getByTestId('screen-sessionHistory').waitFor();
  // The menu slides away over the screen; what the user reads is there once the whole menu has
  // gone (its items leave the window before its own edge does).
  await page.waitForFunction(() => {
    // Undefined when the drawer is not in the document, which counts as gone.
    const box = document.querySelector('[data-testid="screen-drawer"]')?.getBoundingClientRect();
    // Both sides are tested, so the wait holds whichever way the menu slides out. In a window 400
    // wide, a box from 400 to 700 or from -300 to 0 passes, while one starting at 399 keeps
    // waiting.
    return !box || box.left >= window.innerWidth || box.right <= 0 || box.width === 0;
  });
}

/**
 * Matches by prefix, so `sessionItem-70001` counts but `sessionItem-unpaid` does not. It has to
 * stay plain CSS, because it goes both to Playwright locators and to `querySelectorAll` inside the
 * page.
 */
const CARDS = '[data-testid^="sessionItem-7"]';

/** Scrolls the list down as a user would until no more rentals come. */
async function scrollToTheEnd(page) {
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // first.
  await page.getByTestId('sessionHistory-list').hover();
  for (;;) {
    // Counted before the wheel turns, so cards that arrive at once still register as growth.
    const shown = await page.locator(CARDS).count();
    await page.mouse.wheel(0, 5000);
    try {
      // The function runs in the page and can't see this module's variables, hence the selector
      // and count passed as arguments.
      await page.waitForFunction(([selector, before]) => document.querySelectorAll(selector).length > before, [CARDS, shown], { timeout: 2000 });
    } catch {
      // The only way out of the loop: two seconds without a new card are taken as the end of the
      // list. A page of rentals slower than that would stop the scroll early, and the caller's
      // count would then fall short.
      return;
    }
  }
}

/** Waits until the text is fully shown: a dialog fades in. */
async function waitShown(page, text) {
  await page.getByText(text, { exact: true }).waitFor();
  await page.waitForFunction(wanted => {
    // Only a `div` without child elements matches, so a wrapper with the same text content is not
    // mistaken for the text itself.
    const found = [...document.querySelectorAll('div')].find(element => element.textContent === wanted && element.children.length === 0);
    let opacity = 1;
    // Computed opacity does not include that of the ancestors, so the values are multiplied up the
    // tree: text at 1 inside a dialog at 0.6 gives 0.6, and the wait goes on.
    for (let element = found; element; element = element.parentElement) opacity *= Number(getComputedStyle(element).opacity);
    // With nothing found the product stays 1, so the element's presence must be checked too.
    return found !== undefined && opacity > 0.99;
  }, text);
}

/**
 * Returns a live array that grows as the page sends requests, in the order they are sent. Call it
 * before the history opens, or the first page number is missed.
 */
function recordHistoryPages(page) {
  const asked = [];
  page.on('request', request => {
    if (request.url().endsWith('/v1/mobile/sessionlist')) asked.push(JSON.parse(request.postData() ?? '{}').page);
  });
  return asked;
}

test('a signed-in user pages through the 45 rentals of the history by scrolling, and goes back to the map', async () => {
  await withApp({ phone: 79990000001 }, async ({ page, backend }) => {
    const asked = recordHistoryPages(page);
    await page.goto(`${backend.url}/`);
    // The position lies in Moscow, so the region is found without asking.
    await page.getByTestId('screen-home').waitFor();
    await openHistory(page);

    await page.getByTestId('screen-sessionHistory').getByText('История сессий').waitFor();
    const cards = page.locator(CARDS);
    await cards.first().waitFor();
    // The newest rental first, with its status, times and places.
    const first = page.getByTestId('sessionItem-70001');
    assert.match(await first.innerText(), /Завершено/);
    assert.match(await first.innerText(), /\d\d\.\d\d\.\d{4} в \d\d:\d\d/);
    assert.match(await first.innerText(), /Общая сумма/);
    assert.match(await first.innerText(), /₽/);
    await screenshot(page, 'session-history');

    await scrollToTheEnd(page);
    assert.equal(await cards.count(), 45);
    // The exact comparison rules out repeated, skipped and reordered pages. It also shows that the
    // last scroll, which brought no cards, did not ask for a fourth page.
    assert.deepEqual(asked, [1, 2, 3]);
    assert.match(await page.getByTestId('sessionItem-70045').innerText(), /Общая сумма/);
    await screenshot(page, 'session-history-end');

    await page.getByTestId('sessionHistory-back').click();
    await page.getByTestId('screen-home').waitFor();
  });
});

for (const [language, contextOptions, texts] of [
  ['Russian', {}, { failed: 'Не удалось загрузить историю аренд', retry: 'Повторить', empty: 'Пока нет сессий' }],
  [
    'Hebrew',
    { locale: 'he-IL', geolocation: TEL_AVIV },
    { failed: 'לא ניתן היה לטעון את היסטוריית ההשכרות', retry: 'לנסות שוב', empty: 'עדיין אין השכרות' },
  ],
]) {
  test(`a history that fails to load says so in ${language}, and the retry brings the rentals`, async () => {
    // Each language signs in with its own account; the other options come from the row and are
    // spread into the fixture below.
    const phone = language === 'Hebrew' ? 972501234567 : 79990000001;
    await withApp({ backend: { failSessionList: 1 }, phone, ...contextOptions }, async ({ page, backend }) => {
      await page.goto(`${backend.url}/`);
      await page.getByTestId('screen-home').waitFor();
      // A newly chosen right-to-left language sets the layout direction only from the next start,
      // so the Hebrew run starts again before the history is opened.
      if (language === 'Hebrew') {
        await page.reload();
        await page.getByTestId('screen-home').waitFor();
      }
      await openHistory(page);
      await page.getByText(texts.failed, { exact: true }).waitFor();
      // A failed load must not also claim that the user has no rentals.
      assert.equal(await page.getByText(texts.empty, { exact: true }).count(), 0);
      await screenshot(page, `session-history-failed-${language.toLowerCase()}`);

      await page.getByText(texts.retry, { exact: true }).click();
      await page.locator(CARDS).first().waitFor();
      assert.equal(await page.getByText(texts.failed, { exact: true }).count(), 0);
    });
  });
}

test('a user who owes sees the unpaid sum on the rental it came from', async () => {
  await withApp({ phone: 79990000004 }, async ({ page, backend }) => {
    await page.goto(`${backend.url}/`);
    await page.getByTestId('screen-home').waitFor();
    await openHistory(page);
    const unpaid = page.getByTestId('sessionItem-unpaid');
    await unpaid.waitFor();
    // `waitFor` only shows that the entry is there; the count makes sure the debt is not listed
    // twice.
    assert.equal(await unpaid.count(), 1);
    // `\s+` accepts the line break that `innerText` may put between the status and the sum.
    assert.match(await unpaid.innerText(), /Проблемы с оплатой\s+Не удалось списать платеж 198 ₽/);
    await screenshot(page, 'session-history-unpaid');
  });
});

test('in Hebrew the history reads right to left', async () => {
  await withApp({ phone: 972501234567, locale: 'he-IL', geolocation: TEL_AVIV }, async ({ page, backend }) => {
    // The direction follows the stored language only from the second start, which the next
    // assertion confirms before the history is read.
    await startTwice(page, `${backend.url}/`);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await openHistory(page);
    await page.getByTestId('screen-sessionHistory').getByText('היסטוריית השכרות').waitFor();
    const card = page.locator(CARDS).first();
    await card.waitFor();
    assert.match(await card.innerText(), /הסתיימה/);
    assert.match(await card.innerText(), /סה״כ/);
    assert.match(await card.innerText(), /₪/);
    await screenshot(page, 'session-history-hebrew');
  });
});

test('a running rental in the history offers help: the dialog opens the support chat in a new tab and stays', async () => {
  // No preparation time and an endless active phase keep the rental running however long the test
  // takes. The `token` is used below to take the power bank for the same account the page is
  // signed in with.
  await withApp({ backend: { rentalPreparingMs: 0, rentalActiveMs: Infinity }, phone: 79990000001 }, async ({ context, page, token, backend }) => {
    // A power bank taken just now, through the back end.
    const taken = await fetch(`${backend.url}/v1/mobile/getdevice`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: JSON.stringify({ station_short_number: '100101', dtype: 0, prefix: 'ru', locale: 'ru' }),
    });
    // The answer is an array; its first element carries the id by which the new card is found.
    const [{ session_id: rentalId }] = await taken.json();
    // The support chat is outside; the test answers for it.
    await context.route('https://t.me/**', route => route.fulfill({ contentType: 'text/html', body: '<title>Telegram</title>' }));

    await page.goto(`${backend.url}/`);
    await page.getByTestId('screen-home').waitFor();
    await openHistory(page);
    const running = page.getByTestId(`sessionItem-${rentalId}`);
    await running.waitFor();
    assert.match(await running.innerText(), /Активная/);
    await page.getByText('Нужна помощь', { exact: true }).click();
    await waitShown(page, 'Напишите нам в мессенджер если возникли трудности.');
    await screenshot(page, 'session-history-help');

    // The wait for the new tab starts before the click, otherwise the tab could open unnoticed.
    const [chat] = await Promise.all([context.waitForEvent('page'), page.getByText('Telegram', { exact: true }).click()]);
    assert.equal(chat.url(), 'https://t.me/quorvel_support');
    await chat.close();
    // Another entry of the dialog is still visible after the chat tab closes, so following the
    // link did not dismiss it.
    await page.getByText('Whatsapp', { exact: true }).waitFor();
    await page.getByText('ОК', { exact: true }).click();
    await page.getByText('Напишите нам в мессенджер если возникли трудности.').waitFor({ state: 'detached' });
  });
});

test('a tap on the history item while the menu still slides in leaves no menu over the history', async () => {
  await withApp({ phone: 79990000001 }, async ({ page, backend }) => {
    await page.goto(`${backend.url}/`);
    await page.getByTestId('screen-home').waitFor();
    await page.getByTestId('home-menu').click();
    // Where the item will be once the menu is in, tapped as soon as it starts to show.
    const item = page.getByTestId('drawer-sessionHistory');
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="drawer-sessionHistory"]')?.getBoundingClientRect();
      // Waits until more than 40 pixels lie between the item's left edge and the window's right
      // edge, so there is something to tap while the menu is still moving.
      return box !== undefined && box.width > 0 && box.left < window.innerWidth - 40;
    });
    const box = await item.boundingBox();
    // A raw mouse click is used because a locator's click would wait for the item to stop moving.
    // The point lies 20 pixels into the item but never beyond 380: a left edge at 340 gives 360,
    // one at 370 gives 380.
    await page.mouse.click(Math.min(box.x + 20, 380), box.y + box.height / 2);
    await page.getByTestId('screen-sessionHistory').waitFor();
    // A fixed pause, because the menu must stay away: waiting for it to vanish could succeed
    // before a late animation brought it back.
    await page.waitForTimeout(1500);
    const drawer = await page.evaluate(() => document.querySelector('[data-testid="screen-drawer"]')?.getBoundingClientRect().toJSON());
    // One pixel of slack on the right edge allows for rounding. A menu left open, say from 90 to
    // 390, fails both checks, and the message reports where it stands.
    assert.ok(!drawer || drawer.left >= 389 || drawer.right <= 1, `the menu stands at ${JSON.stringify(drawer)}`);
    await screenshot(page, 'history-after-quick-tap');
  });
});
