import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { stationByNumber, startRental } from '../../dev-backend/state.mjs';
import { auditScreen, tabStops } from '../accessibility.mjs';
import { appFixture, drawerClosed, screenshot, startTwice, still } from '../harness.mjs';

// Where each language's user stands: beside a station of the stand-in, with an account there.
const PLACES = {
  ru: {
    locale: 'ru-RU',
    position: { latitude: 55.7545, longitude: 37.616 },
    phone: '79990000001',
    newNumber: '9991234567',
    closeMenu: 'Закрыть меню',
    station: { id: 1001, marker: 'map-station-55.7558,37.6173' },
  },
  he: {
    locale: 'he-IL',
    position: { latitude: 32.0841, longitude: 34.7805 },
    phone: '972501234567',
    newNumber: '501112233',
    closeMenu: 'סגירת התפריט',
    station: { id: 1016, marker: 'map-station-32.0853,34.7818' },
  },
};

// A small phone, and a phone's page zoomed to 200 % (its 390 x 844 points halved).
const SMALL_PHONE = { viewport: { width: 320, height: 568 } };
const ZOOMED = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 };

const withPlaceApp = appFixture();

/** A run where the user of `place` stands, in its language; `signedIn` as that user; `page`: another phone. */
const withApp = ({ place, signedIn, page, backend }, run) =>
  withPlaceApp({ geolocation: place.position, locale: place.locale, phone: signedIn ? place.phone : undefined, ...page, backend }, run);

async function openMenu(page) {
  await page.getByTestId('home-menu').click();
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="screen-drawer"]')?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.left) < 1;
    },
    undefined,
    { timeout: 10000 },
  );
  await still(page);
}

async function menuClosed(page) {
  await drawerClosed(page);
  await still(page);
}

/** The first start in the language's country, and the next one, which lays the language out. */
async function startApp(page, url) {
  await startTwice(page, url);
  await page.getByTestId('map-user-location').waitFor();
  await still(page);
}

/**
 * Every screen a guest meets, in the order a guest meets them: `visit` is called on each once it
 * is up, with whether the menu is the screen.
 */
async function guestRoad(page, url, place, visit) {
  await startApp(page, url);
  await visit('home-guest');
  await openMenu(page);
  await visit('menu-guest', { menuOpen: true });
  await page.getByTestId('drawer-close').click();
  await menuClosed(page);
  await visit('home-guest-after-menu');

  for (const [item, shown, name] of [
    ['drawer-contacts', 'screen-contacts', 'contacts'],
    ['drawer-regionSelect', 'regionSelect.region', 'regionSelect'],
  ]) {
    await openMenu(page);
    await page.getByTestId(item).click();
    await page.getByTestId(shown).waitFor();
    await menuClosed(page);
    await visit(name);
    await page.getByTestId('header-back').click();
    await page.getByTestId('screen-home').waitFor();
  }

  await openMenu(page);
  await page.getByTestId('drawer-auth').click();
  await page.getByTestId('screen-auth').waitFor();
  await menuClosed(page);
  await visit('auth');
  await page.getByTestId('phoneInput').pressSequentially(place.newNumber);
  await page.getByTestId('authStart.acceptTerms').click();
  if ((await page.getByTestId('authStart.acceptAccessibility').count()) > 0) await page.getByTestId('authStart.acceptAccessibility').click();
  await page.getByTestId('authStart.submit').click();
  await page.getByTestId('authConfirm.code').waitFor();
  await still(page);
  await visit('auth-code');
}

/** Every screen a signed-in user with a card meets, the station sheet and the rent screen among them. */
async function signedInRoad(page, url, place, visit) {
  await startApp(page, url);
  await visit('home-signedIn');
  await pressAStation(page, place);
  await page.getByTestId('device-sheet-name').waitFor();
  await still(page);
  await visit('stationSheet');
  await page.getByTestId('device-sheet-close').click();
  await page.getByTestId('device-sheet-name').waitFor({ state: 'detached' });

  for (const [item, screen, back] of [
    ['drawer-profile', 'screen-profile', 'header-back'],
    ['drawer-paymentMethod', 'screen-paymentMethod', 'header-back'],
    ['drawer-sessionHistory', 'screen-sessionHistory', 'sessionHistory-back'],
  ]) {
    await openMenu(page);
    if (item === 'drawer-profile') await visit('menu-signedIn', { menuOpen: true });
    await page.getByTestId(item).click();
    await page.getByTestId(screen).waitFor();
    await menuClosed(page);
    await visit(screen.replace('screen-', ''));
    await page.getByTestId(back).click();
    await page.getByTestId('screen-home').waitFor();
  }

  await page.getByTestId('home-get-charger').click();
  await page.getByTestId('qr-scanner-manual').waitFor();
  await still(page);
  await visit('qrScanner');
  // Without a camera the scanner says why it cannot scan, in a dialog over it.
  const dialog = page.getByRole('dialog');
  if ((await dialog.count()) > 0) await dialog.getByRole('button').first().click();
  await page.getByTestId('qr-scanner-manual').click();
  await page.getByTestId('rent-code').waitFor();
  await still(page);
  await visit('rentEnterCode');
}

/** The station beside the user; on a page too small to show it, one the map shows clear of its buttons. */
async function pressAStation(page, place) {
  const beside = page.getByTestId(place.station.marker);
  if (await beside.isVisible()) {
    await beside.click();
    return;
  }
  const centre = await page.waitForFunction(() => {
    const map = document.querySelector('[data-testid="station-map"]')?.getBoundingClientRect();
    const locateMe = document.querySelector('[data-testid="map-locate-me"]')?.getBoundingClientRect();
    if (!map) return null;
    for (const marker of document.querySelectorAll('[data-testid^="map-station-"]')) {
      const box = marker.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const clear = !locateMe || x > locateMe.right + 8 || y > locateMe.bottom + 8;
      if (clear && x > map.left + 10 && x < map.right - 10 && y > map.top + 10 && y < map.bottom - 10) return { x, y };
    }
    return null;
  });
  const { x, y } = await centre.jsonValue();
  await page.mouse.click(x, y);
}

const ROADS = [
  ['a guest', false, guestRoad],
  ['a signed-in user', true, signedInRoad],
];

// Each road has a back end and a page of its own: two at a time, so the file does not wait out
// every road in turn.
describe('names, targets and the shut menu', { concurrency: 2 }, () => {
  for (const language of ['ru', 'he']) {
    for (const [who, signedIn, road] of ROADS) {
      test(`in ${language}, every screen ${who} meets names its controls, gives each a 44-point target and keeps the shut menu out of reach`, async () => {
        const place = PLACES[language];
        await withApp({ place, signedIn }, async ({ page, url }) => {
          const faults = [];
          await road(page, url, place, async (name, { menuOpen = false } = {}) => {
            assert.equal(await page.evaluate(() => document.documentElement.lang), language);
            for (const fault of await auditScreen(page, { drawerOpen: menuOpen })) faults.push(`${name}: ${fault}`);
            for (const stop of await tabStops(page)) {
              // The navigator's backdrop behind the open menu closes it too, under the menu's own name.
              if (menuOpen && stop.name === place.closeMenu) continue;
              if (stop.inDrawer !== menuOpen) faults.push(`${name}: Tab reaches "${stop.name}" ${menuOpen ? 'under the open menu' : 'in the shut menu'}`);
              else if (!stop.inView) faults.push(`${name}: Tab reaches "${stop.name || stop.testID}", which is out of sight`);
            }
            // Tab has moved the focus about: the road goes on from a page with none.
            await page.evaluate(() => document.activeElement instanceof HTMLElement && document.activeElement.blur());
          });
          assert.deepEqual(faults, []);
        });
      });
    }
  }
});

describe('small and zoomed pages', { concurrency: 2 }, () => {
  for (const [size, pageOptions] of [
    ['320x568', SMALL_PHONE],
    ['zoom200', ZOOMED],
  ]) {
    for (const [who, signedIn, road] of ROADS) {
      test(`on a ${size} page every screen ${who} meets keeps its parts apart, in Russian and Hebrew`, async () => {
        for (const language of ['ru', 'he']) {
          const place = PLACES[language];
          await withApp({ place, signedIn, page: pageOptions }, async ({ page, url }) => {
            await road(page, url, place, async name => {
              await screenshot(page, `${size}-${language}-${name}`);
              if (name === 'menu-signedIn') await menuRowsApart(page);
              if (name === 'contacts') await phonesOnOneLine(page);
            });
          });
        }
      });
    }
  }
});

/** No two of the menu's controls overlap where they are drawn. */
async function menuRowsApart(page) {
  const ids = ['drawer-contacts', 'drawer-terms', 'drawer-sessionHistory', 'drawer-profile', 'drawer-paymentMethod', 'drawer-logout', 'drawer-regionSelect', 'drawer-phone-0'];
  const drawn = [];
  for (const id of ids) {
    const element = page.getByTestId(id);
    await element.scrollIntoViewIfNeeded();
    // The drawn text, not the target round it (targets may overlap by design).
    const box = await element.evaluate(node => {
      const text = node.querySelector('div[dir], span') ?? node;
      const rect = text.getBoundingClientRect();
      return { top: rect.top + window.scrollY, bottom: rect.bottom + window.scrollY, scroll: node.closest('[data-testid="screen-drawer"]')?.querySelector('div')?.scrollTop ?? 0 };
    });
    drawn.push({ id, top: box.top + box.scroll, bottom: box.bottom + box.scroll });
  }
  const sorted = drawn.sort((a, b) => a.top - b.top);
  for (let index = 1; index < sorted.length; index += 1) {
    assert.ok(sorted[index].top >= sorted[index - 1].bottom - 0.5, `${sorted[index - 1].id} and ${sorted[index].id} overlap`);
  }
}

/** Each support number stands on one line. */
async function phonesOnOneLine(page) {
  for (const link of await page.locator('[data-testid^="contacts-phone-"]').all()) {
    // Runs of another direction are boxes of their own on one line: lines are told by their tops.
    const lines = await link.evaluate(node => new Set([...node.getClientRects()].map(rect => Math.round(rect.top))).size);
    assert.equal(lines, 1, `${await link.innerText()} breaks over ${lines} lines`);
  }
}

test('the shut menu hides from assistive technology and the keyboard, and the screen under the open one does too', async () => {
  await withApp({ place: PLACES.ru, signedIn: false }, async ({ page, url }) => {
    await startApp(page, url);
    const drawer = page.getByTestId('drawer-content');
    await drawer.waitFor({ state: 'attached' });
    assert.deepEqual(await drawer.evaluate(node => [node.inert, node.getAttribute('aria-hidden')]), [true, 'true']);
    await openMenu(page);
    assert.deepEqual(await drawer.evaluate(node => [node.inert, node.getAttribute('aria-hidden')]), [false, null]);
    // The menu button's screen is out of reach while the menu covers it.
    assert.equal(await page.getByRole('button', { name: 'Меню', exact: true }).count(), 0);
    await page.getByTestId('screen-drawer').getByRole('button', { name: 'Закрыть меню' }).click();
    await menuClosed(page);
    assert.equal(await page.getByRole('button', { name: 'Контакты', exact: true }).count(), 0);
    await page.getByRole('button', { name: 'Меню', exact: true }).waitFor();
  });
});

test('in the browser the sign-in form is used by keyboard alone: Tab reaches the terms link, Enter sends the code', async () => {
  await withApp({ place: PLACES.ru, signedIn: false }, async ({ page, context, url }) => {
    await startApp(page, url);
    await openMenu(page);
    await page.getByTestId('drawer-auth').click();
    await page.getByTestId('screen-auth').waitFor();
    await menuClosed(page);
    await page.getByTestId('phoneInput').pressSequentially('9990000001');
    const names = (await tabStops(page)).map(stop => stop.name);
    assert.ok(names.some(name => name.startsWith('условиями')), `Tab stops: ${names.join(' | ')}`);

    await page.getByRole('checkbox', { name: 'Я согласен с условиями использования сервиса' }).focus();
    await page.keyboard.press('Space');
    const link = page.getByRole('link', { name: /условиями/ });
    await link.focus();
    const [terms] = await Promise.all([context.waitForEvent('page'), page.keyboard.press('Enter')]);
    await terms.close();
    await page.getByTestId('authStart.submit').click();
    const code = page.getByRole('textbox', { name: 'Введите код' });
    await code.waitFor();
    await code.pressSequentially('1234');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-home').waitFor();
  });
});

test('the rental card names its controls, and at 200 % keeps each label clear of its value, in Russian and Hebrew', async () => {
  for (const language of ['ru', 'he']) {
    const place = PLACES[language];
    for (const pageOptions of [{}, ZOOMED]) {
      await withApp({ place, signedIn: true, page: pageOptions, backend: { rentalPreparingMs: 0, rentalActiveMs: Infinity } }, async ({ page, state, url }) => {
        startRental(state, state.users.get(Number(place.phone)), stationByNumber(state, '100101'));
        await startApp(page, url);
        const card = page.getByTestId('session-card');
        await card.waitFor();
        await card.getByTestId('session-summary').click();
        await card.getByTestId('session-details').waitFor();
        await still(page);
        if (pageOptions === ZOOMED) {
          await screenshot(page, `zoom200-${language}-rental-card`);
          // Each row: its label, then the part at the row's end holding the value.
          for (const id of ['session-inUse', 'session-rentedAt', 'session-paid', 'session-nextPayment', 'session-paymentAt']) {
            const overlap = await card.getByTestId(id).evaluate(node => {
              const [label, end] = [...node.children].map(child => (child.querySelector('div[dir]') ?? child).getBoundingClientRect());
              return label.left < end.right && end.left < label.right && label.top < end.bottom && end.top < label.bottom;
            });
            assert.equal(overlap, false, `${id}: the label runs under its value`);
          }
        } else {
          assert.deepEqual(await auditScreen(page), []);
        }
      });
    }
  }
});
