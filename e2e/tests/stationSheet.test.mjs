import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appFixture, screenshot, startTwice, still } from '../harness.mjs';

// Stations of the stand-in with where the user stands, a couple of hundred metres away.
const OKHOTNY_RYAD = { id: 1001, marker: 'map-station-55.7558,37.6173', user: { latitude: 55.7545, longitude: 37.616 } };
// The station the stand-in keeps without an address.
const ATRIUM = { id: 1009, marker: 'map-station-55.7558,37.6609', user: { latitude: 55.7548, longitude: 37.66 } };
const DIZENGOFF = { id: 1016, marker: 'map-station-32.0853,34.7818', user: { latitude: 32.0841, longitude: 34.7805 } };

/** One run against a stand-in of its own; `phone` signs that account in beforehand. */
const withHome = appFixture();

/** The lines Leaflet draws on the map (a walking route is the only one). */
const mapLines = page => page.locator('.leaflet-overlay-pane path');

/**
 * The map finds the user by itself once its first stations are in; the user then presses the
 * station beside them, and its sheet opens with the details loaded.
 */
async function openStation(page, station) {
  await page.getByTestId('map-user-location').waitFor();
  await page.getByTestId(station.marker).click();
  const sheet = page.getByTestId(`device-sheet-${station.id}`);
  await sheet.getByTestId('device-sheet-name').waitFor();
  return sheet;
}

test('a user opens a station: its details and photos, then the walk to it on the map, and back', async () => {
  await withHome({ geolocation: OKHOTNY_RYAD.user, phone: '79990000001' }, async ({ page, url }) => {
    await page.goto(url);
    await page.getByTestId('screen-home').waitFor();
    const sheet = await openStation(page, OKHOTNY_RYAD);
    assert.equal(await sheet.getByTestId('device-sheet-name').innerText(), 'ТЦ «Охотный Ряд»');
    assert.equal(await sheet.getByTestId('device-sheet-address').innerText(), 'Манежная пл., 1, стр. 2');
    await sheet.getByText('Уровень −1, у фуд-корта').waitFor();
    await sheet.getByText('Можно взять').waitFor();
    await sheet.getByText('Можно вернуть').waitFor();
    await sheet.getByTestId('device-sheet-get-charger').waitFor();
    await still(page);
    await screenshot(page, 'station-sheet');

    // A photo opens the viewer on itself; its cross closes it over the same sheet.
    await sheet.getByTestId('device-sheet-photo-1').click();
    await page.getByTestId('photo-viewer').waitFor();
    await page.getByTestId('photo-viewer-image-1').waitFor();
    await still(page);
    assert.equal(await page.getByTestId('photo-viewer-page').innerText(), `2 / ${await page.getByTestId(/^photo-viewer-image-/).count()}`);
    const shown = await page.getByTestId('photo-viewer-image-1').boundingBox();
    assert.ok(shown && Math.abs(shown.x) < 2, `the second photo is in view (x ${shown?.x})`);
    await screenshot(page, 'station-photo-viewer');
    await page.getByTestId('photo-viewer-close').click();
    await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });
    assert.equal(await sheet.isVisible(), true);

    assert.equal(await mapLines(page).count(), 0);
    await sheet.getByTestId('device-sheet-route').click();
    // The sheet gives way to the route panel; the walk is drawn on the map.
    const panel = page.getByTestId('route-panel');
    await panel.getByTestId('route-minutes').waitFor();
    await sheet.waitFor({ state: 'detached' });
    await mapLines(page).first().waitFor();
    assert.match(await panel.getByTestId('route-minutes').innerText(), /^\d+ мин$/i);
    assert.match(await panel.getByTestId('route-kilometres').innerText(), /^\d+(\.\d)? км$/);
    assert.equal(await panel.getByTestId('route-address').innerText(), 'Манежная пл., 1, стр. 2');
    await panel.getByText('Текущее местоположение').waitFor();
    await panel.getByTestId('route-get-charger').waitFor();
    await still(page);
    await screenshot(page, 'station-route');

    // Back: the line goes, and the sheet of the same station is there again.
    await panel.getByTestId('route-back').click();
    await page.getByTestId(`device-sheet-${OKHOTNY_RYAD.id}`).getByTestId('device-sheet-name').waitFor();
    assert.equal(await page.getByTestId('route-panel').count(), 0);
    await mapLines(page).first().waitFor({ state: 'detached' });
  });
});

test('a station without an address offers no route', async () => {
  await withHome({ geolocation: ATRIUM.user }, async ({ page, url }) => {
    await page.goto(url);
    await page.getByTestId('screen-home').waitFor();
    const sheet = await openStation(page, ATRIUM);
    assert.equal(await sheet.getByTestId('device-sheet-name').innerText(), 'ТЦ «Атриум»');
    await sheet.getByText('1 этаж, у входа со стороны вокзала').waitFor();
    assert.equal(await sheet.getByTestId('device-sheet-address').count(), 0);
    assert.equal(await sheet.getByTestId('device-sheet-route').count(), 0);
    await still(page);
    await screenshot(page, 'station-sheet-no-address');
  });
});

test('a guest pressing get-charger in a station sheet is led to sign-in', async () => {
  await withHome({ geolocation: OKHOTNY_RYAD.user }, async ({ page, url }) => {
    await page.goto(url);
    await page.getByTestId('screen-home').waitFor();
    // The footer offers a guest the sign-in, never the get-charger button...
    await page.getByTestId('home-login').waitFor();
    assert.equal(await page.getByTestId('home-get-charger').count(), 0);
    // ...but a station's sheet does, and it leads to the sign-in without opening the scanner.
    const sheet = await openStation(page, OKHOTNY_RYAD);
    await sheet.getByTestId('device-sheet-get-charger').click();
    await page.getByTestId('screen-auth').waitFor();
    await page.getByText('Введите свой номер телефона').waitFor();
    assert.equal(await page.getByTestId('qr-scanner').count(), 0);
    await still(page);
    await screenshot(page, 'station-guest-sign-in');
  });
});

test('in Hebrew the station sheet and the route panel read right to left', async () => {
  await withHome({ geolocation: DIZENGOFF.user, locale: 'he-IL' }, async ({ page, url }) => {
    await startTwice(page, url);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    const sheet = await openStation(page, DIZENGOFF);
    assert.equal(await sheet.getByTestId('device-sheet-name').innerText(), 'דיזנגוף סנטר');
    // The deposit row reads right to left: its label, a gap, then the help icon.
    const [label, icon] = await sheet.getByTestId('deposit-row').evaluate(row =>
      [...row.children].slice(0, 2).map(child => child.getBoundingClientRect().toJSON()),
    );
    assert.ok(label.left - icon.right >= 6, `the help icon stands ${label.left - icon.right} px from its label`);
    await still(page);
    await screenshot(page, 'station-sheet-hebrew');
    await sheet.getByTestId('device-sheet-route').click();
    await page.getByTestId('route-panel').getByTestId('route-minutes').waitFor();
    await mapLines(page).first().waitFor();
    await still(page);
    await screenshot(page, 'station-route-hebrew');
  });
});

test('details that do not come say so, and the retry brings them', async () => {
  await withHome({ geolocation: OKHOTNY_RYAD.user }, async ({ page, url }) => {
    await page.goto(url);
    await page.getByTestId('screen-home').waitFor();
    // The first details request gets no answer, as without network; the next one goes through.
    let cut = true;
    await page.route(`**/mobile/map/location/${OKHOTNY_RYAD.id}`, route => {
      if (!cut) return route.continue();
      cut = false;
      return route.abort('internetdisconnected');
    });
    await page.getByTestId('map-user-location').waitFor();
    await page.getByTestId(OKHOTNY_RYAD.marker).click();
    const sheet = page.getByTestId(`device-sheet-${OKHOTNY_RYAD.id}`);
    await sheet.getByText('Не удалось загрузить данные автомата').waitFor();
    assert.equal(await sheet.getByText('Автомат сейчас недоступен').count(), 0);
    assert.equal(await sheet.getByText('шт.').count(), 0);
    await still(page);
    await screenshot(page, 'station-sheet-failed');

    await sheet.getByRole('button', { name: 'Повторить' }).click();
    await sheet.getByTestId('device-sheet-name').waitFor();
    assert.equal(await sheet.getByTestId('device-sheet-name').innerText(), 'ТЦ «Охотный Ряд»');
    await sheet.getByTestId('device-sheet-get-charger').waitFor();
  });
});
