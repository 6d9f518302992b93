import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appFixture, drawerCoversPage, screenshot, startTwice, still } from '../harness.mjs';

// A neighbourhood station east of Moscow's centre, where the map starts without a known position.
const STATION = { id: 1036, marker: 'map-station-55.731707,37.715318' };

/** One run against a stand-in of its own; `phone` signs that account in beforehand. */
const withHome = appFixture();

/** The first start: the region form when it is asked, then the map. */
async function firstStart(page, url) {
  await page.goto(url);
  const save = page.getByRole('button', { name: 'Сохранить' });
  await Promise.race([save.waitFor(), page.getByTestId('screen-home').waitFor()]);
  if (await save.isVisible()) await save.click();
  await page.getByTestId('screen-home').waitFor();
}

const clusters = page => page.locator('[data-testid^="map-cluster-"]');
const stations = page => page.locator('[data-testid^="map-station-"]');

/** Whether a box's centre lies inside the map area, where the user can see it. */
async function boxInView(page, element) {
  const map = await page.getByTestId('station-map').boundingBox();
  if (!element || !map) return false;
  const x = element.x + element.width / 2;
  const y = element.y + element.height / 2;
  return x >= map.x && x <= map.x + map.width && y >= map.y && y <= map.y + map.height;
}

const inView = async (page, testId) => boxInView(page, await page.getByTestId(testId).boundingBox());

async function anyInView(page, selector) {
  for (const marker of await page.locator(selector).all()) {
    if (await boxInView(page, await marker.boundingBox())) return true;
  }
  return false;
}

/** Polls what the user sees (the map moves by animation frames, not by events a test can await). */
async function waitUntil(check, message) {
  const deadline = Date.now() + 5000;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  assert.fail(message);
}

const waitInView = (page, testId, wanted) =>
  waitUntil(async () => (await inView(page, testId)) === wanted, `${testId} ${wanted ? 'never came into' : 'never left'} view`);

test('a returning signed-in user sees clustered stations, zooms into a cluster and picks a station', async () => {
  await withHome({ phone: '79990000001' }, async ({ page, url }) => {
    await firstStart(page, url);
    // The next start of a user who keeps location off.
    await page.reload();
    await page.getByRole('button', { name: 'Продолжить без локации' }).click();
    await page.getByTestId('screen-home').waitFor();

    await clusters(page).first().waitFor();
    const cluster = clusters(page).filter({ hasText: '3' }).first();
    await cluster.waitFor();
    assert.equal(await page.getByTestId('home-login').count(), 0);
    await screenshot(page, 'home-map-clusters');

    // Zooming in over the cluster of three spreads it into its stations.
    const before = await stations(page).count();
    const box = await cluster.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -360);
    await page.getByTestId(STATION.marker).waitFor();
    assert.ok((await stations(page).count()) > before);
    await screenshot(page, 'home-map-cluster-split');

    await page.getByTestId(STATION.marker).click();
    await page.getByTestId(`device-sheet-${STATION.id}`).waitFor();
    await page.getByTestId('device-sheet-close').click();
    await page.getByTestId(`device-sheet-${STATION.id}`).waitFor({ state: 'detached' });

    // A user who never owed gets no debt card: the get-charger button is there.
    await page.getByTestId('home-get-charger').waitFor();
    await screenshot(page, 'home-map-get-charger');
  });
});

test('a returning user sees the stations before the rest of the home screen has come, which then takes their place', async () => {
  await withHome({ phone: '79990000001', geolocation: { latitude: 55.7296, longitude: 37.7119 } }, async ({ page, url }) => {
    await firstStart(page, url);
    await clusters(page).first().waitFor();

    // The next start, on a network where the navigation's code is slow to come.
    let release;
    const held = new Promise(resolve => {
      release = resolve;
    });
    await page.route(/\/assets\/navigation-[^/]*\.js$/, async route => {
      await held;
      await route.continue();
    });
    await page.reload();
    await page.getByTestId('screen-home-preview').waitFor();
    await page.locator('[data-testid^="map-cluster-"], [data-testid^="map-station-"]').first().waitFor();
    assert.equal(await page.getByTestId('screen-home').count(), 0);
    const shownFirst = await page.locator('[data-testid^="map-cluster-"], [data-testid^="map-station-"]').count();
    await screenshot(page, 'home-returning-stations-first');

    release();
    await page.getByTestId('screen-home').waitFor();
    assert.equal(await page.getByTestId('screen-home-preview').count(), 0);
    // The same stations stay on the map, and the home screen works as ever.
    assert.equal(await page.locator('[data-testid^="map-cluster-"], [data-testid^="map-station-"]').count(), shownFirst);
    await page.getByTestId('home-menu').click();
    await page.getByTestId('drawer-sessionHistory').waitFor();
    // Once the menu has slid in over the whole page.
    await page.waitForFunction(drawerCoversPage);
    await screenshot(page, 'home-returning-menu');
  });
});

test('locate-me brings the camera back to where the user is', async () => {
  const position = { latitude: 55.7381, longitude: 37.7302 };
  await withHome({ phone: '79990000001', geolocation: position }, async ({ page, url }) => {
    await firstStart(page, url);
    // Once the first stations are there the map finds the user by itself.
    await page.getByTestId('map-user-location').waitFor();
    await waitInView(page, 'map-user-location', true);

    // The user pans away (again, if the map's own first locating brought the camera back meanwhile)...
    const map = await page.getByTestId('station-map').boundingBox();
    await waitUntil(async () => {
      // A drag longer than half the map each way, from the right side where nothing lies over it.
      await page.mouse.move(map.x + map.width - 10, map.y + map.height * 0.6);
      await page.mouse.down();
      await page.mouse.move(map.x + 10, map.y + 10, { steps: 8 });
      await page.mouse.up();
      await page.waitForTimeout(300);
      return !(await inView(page, 'map-user-location'));
    }, 'map-user-location never left view');

    // ...and the button brings the position and the nearest station back into view.
    await page.getByTestId('map-locate-me').click();
    await waitInView(page, 'map-user-location', true);
    await waitUntil(() => anyInView(page, '[data-testid^="map-station-"], [data-testid^="map-cluster-"]'), 'no station came into view');
    await screenshot(page, 'home-map-located');
  });
});

test('a guest is led to sign-in, and a user without a card to the payment methods', async () => {
  await withHome({}, async ({ page, url }) => {
    const asked = [];
    page.on('request', request => {
      if (request.url().includes('/mobile/mapLight')) asked.push(new URL(request.url()).searchParams);
    });
    await firstStart(page, url);
    await clusters(page).first().waitFor();
    assert.equal(await page.getByTestId('home-login').innerText(), 'Войти');
    // The page's timers from here on run when the test says, so the map's 600 ms waits can pass
    // while its screen is hidden, without the test sleeping.
    await page.clock.install();
    await page.getByTestId('home-login').click();
    await page.getByTestId('screen-auth').waitFor();
    await page.clock.runFor(2000);
    await page.getByTestId('header-back').click();
    await page.getByTestId('screen-home').waitFor();
    await page.clock.runFor(2000);
    await clusters(page).first().waitFor();
    await screenshot(page, 'home-guest');
    await page.clock.resume();

    // Pressing a cluster brings its stations into view.
    await clusters(page).filter({ hasText: '3' }).first().click();
    await page.getByTestId(STATION.marker).waitFor();
    // The map hidden under the sign-in screen never asked for the stations of a region of no size.
    for (const query of asked) {
      assert.ok(Number(query.get('radius')) > 1, `radius ${query.get('radius')}`);
      assert.ok(Math.abs(Number(query.get('latitude')) - 55.73) < 1, `latitude ${query.get('latitude')}`);
    }
  });

  await withHome({ phone: '79990000002' }, async ({ page, url }) => {
    await firstStart(page, url);
    await page.getByTestId('home-get-charger').waitFor();
    assert.equal(await page.getByTestId('home-get-charger').innerText(), 'Взять зарядник');
    await page.getByTestId('home-get-charger').click();
    await page.getByTestId('screen-paymentMethod').waitFor();
  });
});

test('a guest in Israel sees the map in Hebrew, right to left, with the sign-in button', async () => {
  const position = { latitude: 32.0801, longitude: 34.7802 };
  await withHome({ geolocation: position, locale: 'he-IL' }, async ({ page, url }) => {
    await startTwice(page, url);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.getByTestId('home-login').innerText(), 'כניסה');
    await page.getByTestId('map-user-location').waitFor();
    await stations(page).first().waitFor();
    await screenshot(page, 'home-map-hebrew');
    await menuButtonFitsAFinger(page, 'left');

    // Israel's configuration names a WhatsApp chat and no Telegram channel: the menu offers the
    // chat alone, not the build's Russian channel.
    await page.getByTestId('home-menu').click();
    await page.getByTestId('drawer-whatsapp').waitFor();
    assert.equal(await page.getByTestId('drawer-telegram').count(), 0);
    await still(page);
    await screenshot(page, 'drawer-hebrew');
  });
});

/** The menu button's touch area is at least 44 points each way, and its icon keeps the bar's margin from the screen's edge. */
async function menuButtonFitsAFinger(page, side) {
  const button = await page.getByTestId('home-menu').boundingBox();
  const icon = await page.getByTestId('home-menu').locator('svg').boundingBox();
  const width = await page.evaluate(() => document.getElementById('root').getBoundingClientRect().width);
  assert.ok(button.width >= 44 && button.height >= 44, `touch area ${button.width} x ${button.height}`);
  const margin = side === 'right' ? width - (icon.x + icon.width) : icon.x;
  assert.ok(margin >= 16, `the icon stands ${margin} px from the edge`);
}

test('the menu button fits a finger and keeps its margin', async () => {
  await withHome({}, async ({ page, url }) => {
    await firstStart(page, url);
    await menuButtonFitsAFinger(page, 'right');
  });
});
