import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appFixture, screenshot, still } from '../harness.mjs';

const MOSCOW_STATION = { latitude: 55.7558, longitude: 37.6173 };
// Where station 200101 stands (the stand-in's Dizengoff Center).
const TEL_AVIV_STATION = { latitude: 32.0853, longitude: 34.7818 };
const CARD_HOLDER = 79990000001;
const ISRAELI_CARD_HOLDER = 972501234567;

/** A user who never owed gets no debt card: the get-charger button is there once the home screen is. */
async function getChargerShown(page) {
  await page.getByTestId('home-get-charger').waitFor();
}

/**
 * A browser whose camera films the QR code of `camera.qr`, and the app in it with a user of a card
 * signed in (the stand-in's token in the tab's credential store), on the home screen once the gate
 * that judges the profile has it, as a user would wait for the map.
 */
const withApp = appFixture({
  phone: CARD_HOLDER,
  geolocation: MOSCOW_STATION,
  open: 'home',
  backend: { rentalPreparingMs: 1000, pollIntervalMs: 1000 },
});
const withSignedInApp = (options, run) =>
  withApp(options, async session => {
    await getChargerShown(session.page);
    await run(session);
  });

test('a user with a card scans a station: the rent screen checks it, the rental starts and is followed', async () => {
  await withSignedInApp({ camera: { qr: 'https://qr.urent.ru/s/100101' } }, async ({ page }) => {
    await page.getByTestId('home-get-charger').click();
    // The camera reads the station's code by itself; the scanner closes and the station is checked.
    await page.getByText('Убедитесь что вы у автомата №100101', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('qr-scanner').count(), 0);
    assert.match(await page.getByTestId('rent-address').innerText(), /Манежная пл\., 1, стр\. 2, ТЦ «Охотный Ряд»/);
    await still(page);
    await screenshot(page, 'rent-confirm');

    // The rental terms open beside the app.
    const terms = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Условия аренды зарядника' }).click();
    const termsPage = await terms;
    await termsPage.getByRole('heading', { name: 'Условия аренды зарядника' }).waitFor();
    await termsPage.close();

    await page.getByRole('button', { name: 'Забрать зарядник' }).click();
    await page.getByTestId('message-success').waitFor();
    // Polling follows the new rental until the back end reports it active: the rental card
    // then counts its time in use.
    await page.getByTestId('session-card').getByText('Используется').waitFor();
    await still(page);
    await screenshot(page, 'rent-started-home');
    await page.getByTestId('message-success-close').click();
    await page.getByTestId('message-success').waitFor({ state: 'detached' });
    await page.getByTestId('session-card').waitFor();
  });
});

test('typing the number of a busy station by hand shows why it cannot be rented', async () => {
  await withSignedInApp({ camera: { qr: 'https://example.com/not-a-station' } }, async ({ page }) => {
    await page.getByTestId('home-get-charger').click();
    await page.getByText('Отсканируйте QR').waitFor();
    // The camera picture is up and playing; what it films is not a station, so the scanner stays.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= 2 && video.videoWidth > 0;
    });
    await still(page);
    await screenshot(page, 'qr-scanner');
    assert.equal(await page.getByTestId('qr-scanner').count(), 1);

    await page.getByRole('button', { name: 'Ввести код вручную' }).click();
    await page.getByText('Введите код автомата, рядом с которым вы находитесь', { exact: false }).waitFor();
    // The code entry names no station in its address.
    assert.equal(new URL(page.url()).pathname, '/app/rent');
    const done = page.getByRole('button', { name: 'Готово' });
    // The field has the focus once the scanner has gone: what is typed at once lands in it.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'rent-code');
    await page.keyboard.type('12');
    assert.equal(await page.getByTestId('rent-code').inputValue(), '12');
    await page.getByTestId('rent-code').fill('100');
    assert.equal(await done.isDisabled(), true);
    await page.getByTestId('rent-code').fill('100199');
    await done.click();
    await page.getByText('На станции нет свободных пауэрбанков').waitFor();
    // The form is shown afresh after the check; only a code from a link would stay in it.
    assert.equal(await page.getByTestId('rent-code').inputValue(), '');
    await page.getByTestId('station-picture').waitFor();
    await still(page);
    await screenshot(page, 'rent-enter-code-busy');

    await page.getByTestId('rent-back').click();
    await page.getByTestId('screen-home').waitFor();
  });
});

test('a refused camera shows why scanning cannot work, and the code can still be typed', async () => {
  await withSignedInApp({ camera: { qr: 'https://qr.urent.ru/s/100101', granted: false } }, async ({ page }) => {
    await page.getByTestId('home-get-charger').click();
    await page.getByText('You will not be able to scan if you do not allow camera access').waitFor();
    await still(page);
    await screenshot(page, 'qr-scanner-camera-refused');
    await page.getByRole('button', { name: 'OK' }).click();
    assert.equal(await page.locator('video').count(), 0);
    await page.getByRole('button', { name: 'Ввести код вручную' }).click();
    await page.getByTestId('rent-code').waitFor();
  });
});

test('in Hebrew the scanned station is confirmed right to left', async () => {
  const options = { camera: { qr: 'https://qr.urent.ru/s/200101' }, phone: ISRAELI_CARD_HOLDER, locale: 'he-IL', geolocation: TEL_AVIV_STATION };
  await withSignedInApp(options, async ({ page }) => {
    // The language's direction applies from the next start, as on a phone.
    await page.reload();
    await page.getByTestId('screen-home').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await getChargerShown(page);
    // The user's dot on the map: the position the confirmation measures from is known.
    await page.getByTestId('map-user-location').waitFor();
    await page.getByTestId('home-get-charger').click();
    // The user stands at the station: the plain confirmation, with its address.
    await page.getByText('ודאו שאתם ליד עמדה מס׳ 200101').waitFor();
    await page.getByTestId('rent-address').getByText('דיזנגוף 50, תל אביב', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'לקחת מטען' }).waitFor();
    await still(page);
    await screenshot(page, 'rent-confirm-hebrew');
  });
});

/** The too-far confirmation's own button: its label clear of the border, its warning icon clear of the label. */
async function tooFarButtonLaidOut(page) {
  // The three boxes are read in one frame, once they stood still for a frame: read one by one while
  // the screen still slides, they belong to different places.
  const handle = await page.waitForFunction(() => {
    const rects = ['rent-submit', 'rent-submit-label', 'rent-submit-warning'].map(id => {
      const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return rect && { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    });
    const now = JSON.stringify(rects);
    const still = rects.every(Boolean) && window.__tooFarRects === now;
    window.__tooFarRects = now;
    return still && rects;
  });
  const [button, label, icon] = await handle.jsonValue();
  const inside = (inner, gap) =>
    inner.x >= button.x + gap && inner.x + inner.width <= button.x + button.width - gap && inner.y >= button.y + 2 && inner.y + inner.height <= button.y + button.height - 2;
  assert.ok(inside(label, 12), `label ${JSON.stringify(label)} in button ${JSON.stringify(button)}`);
  assert.ok(inside(icon, 12), `icon ${JSON.stringify(icon)} in button ${JSON.stringify(button)}`);
  const apart = icon.x >= label.x + label.width + 4 || icon.x + icon.width + 4 <= label.x;
  assert.ok(apart, `icon ${JSON.stringify(icon)} overlaps label ${JSON.stringify(label)}`);
}

// A kilometre north of the station: further than the configuration's 300 m.
const farFrom = station => ({ latitude: station.latitude + 0.01, longitude: station.longitude });

test('a user far from the scanned station is asked to confirm, on a button that holds its label and icon', async () => {
  await withSignedInApp({ camera: { qr: 'https://qr.urent.ru/s/100101' }, geolocation: farFrom(MOSCOW_STATION) }, async ({ page }) => {
    await page.getByTestId('map-user-location').waitFor();
    await page.getByTestId('home-get-charger').click();
    await page.getByRole('button', { name: 'Всё равно забрать зарядник' }).waitFor();
    await tooFarButtonLaidOut(page);
    await still(page);
    await screenshot(page, 'rent-confirm-too-far');
  });
});

test('in Hebrew the too-far confirmation holds its label and icon too', async () => {
  const options = { camera: { qr: 'https://qr.urent.ru/s/200101' }, phone: ISRAELI_CARD_HOLDER, locale: 'he-IL', geolocation: farFrom(TEL_AVIV_STATION) };
  await withSignedInApp(options, async ({ page }) => {
    await page.reload();
    await page.getByTestId('screen-home').waitFor();
    await getChargerShown(page);
    await page.getByTestId('map-user-location').waitFor();
    await page.getByTestId('home-get-charger').click();
    await page.getByRole('button', { name: 'לקחת מטען בכל זאת' }).waitFor();
    await tooFarButtonLaidOut(page);
    await still(page);
    await screenshot(page, 'rent-confirm-too-far-hebrew');
  });
});

test('a sticker whose code the app cannot use opens code entry saying the number is wrong', async () => {
  await withSignedInApp({ camera: { qr: 'https://qr.urent.ru/a-b/123' } }, async ({ page }) => {
    await page.getByTestId('home-get-charger').click();
    await page.getByText('Неверный номер автомата. Введите номер, указанный на нём').waitFor();
    assert.equal(await page.getByTestId('qr-scanner').count(), 0);
    assert.equal(await page.getByTestId('rent-code').inputValue(), '');
    await still(page);
    await screenshot(page, 'rent-enter-code-wrong-sticker');
  });
});

test('a partner sticker whose link ends in "/" opens its station', async () => {
  await withSignedInApp({ camera: { qr: 'https://qr.urent.ru/s/100101/' } }, async ({ page }) => {
    await page.getByTestId('home-get-charger').click();
    await page.getByText('Убедитесь что вы у автомата №100101', { exact: false }).waitFor();
  });
});
