import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appFixture, screenshot } from '../harness.mjs';

// Hebrew texts of the start screens, as the back end would deliver them for "il-he".
const HEBREW = [
  ['regionSelect.title', 'אזור ושפה'],
  ['regionSelect.save', 'שמירה'],
  ['regionSelect.saved', 'נשמר'],
  ['geolocationAccess.text', 'אפשרו גישה למיקום'],
  ['geolocationAccess.textDenied', 'לא ניתן להשתמש בשירות ללא גישה למיקום שלכם.\n\nאנא אפשרו גישה לאפליקציה בהגדרות הטלפון.'],
  ['geolocationAccess.btnAccess', 'גישה למיקום'],
  ['geolocationAccess.btnSkip', 'המשך ללא מיקום'],
].map(([id, message]) => ({ id, defaultMessage: '', message }));

// A position no offered region covers: the app knows where the user is, yet asks for the region.
const BERLIN = { latitude: 52.52, longitude: 13.405 };

const withApp = appFixture();

/** Opens a picker and picks `label`; `shot` names a screenshot of the open list. */
async function choose(page, pickerTestId, label, shot) {
  await page.getByTestId(pickerTestId).click();
  const option = page.getByRole('button', { name: label, exact: true });
  if (shot) {
    await option.waitFor();
    // The list fades in (react-native-web's Modal takes 300 ms).
    await page.waitForTimeout(400);
    await screenshot(page, shot);
  }
  await option.click();
}

test('a first start shows the region and language form with "ru" preselected; saving opens the map', async () => {
  await withApp({ geolocation: BERLIN }, async ({ page, url }) => {
    // One probe: the page's own, sent ahead of the app's script, stands for the app's.
    const probes = [];
    page.on('request', request => request.url().includes('/mobile/config_new') && probes.push(new URL(request.url()).search));
    await page.goto(url);
    await page.getByText('Регион и язык').waitFor();
    assert.deepEqual(probes, ['?country=ru']);
    assert.equal(await page.getByTestId('regionSelect.region').innerText(), 'Россия');
    assert.equal(await page.getByTestId('regionSelect.locale').innerText(), 'Русский');
    await screenshot(page, 'first-start-region-form');
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await page.getByTestId('screen-home').waitFor();
    await screenshot(page, 'first-start-home');

    // The chosen region and language survive a reload: the map comes at once.
    await page.reload();
    await page.getByTestId('screen-home').waitFor();
    assert.equal(await page.getByText('Регион и язык').count(), 0);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
  });
});

test('the launch cover goes in the same task that draws the first screen, so its first frame shows it', async () => {
  await withApp({ geolocation: BERLIN }, async ({ page, url }) => {
    // Mutation records are delivered after the task that made them: one that finds the title also
    // finds the cover gone only if both happened in that task.
    await page.addInitScript(() => {
      window.__coverOverTitle = null;
      new MutationObserver(() => {
        if (window.__coverOverTitle === null && document.getElementById('root')?.textContent.includes('Регион и язык')) {
          window.__coverOverTitle = document.getElementById('launch-screen') !== null;
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto(url);
    await page.getByText('Регион и язык').waitFor();
    assert.equal(await page.evaluate(() => window.__coverOverTitle), false);
  });
});

test('choosing Hebrew switches the texts at once and the next start is right-to-left', async () => {
  await withApp({ backend: { messages: { 'il-he': HEBREW } } }, async ({ page, url }) => {
    // Hold the region's configuration back until the form has been seen in the new language.
    let release;
    const held = new Promise(resolve => {
      release = resolve;
    });
    await page.route('**/v1/mobile/config_new?country=il', async route => {
      await held;
      await route.continue();
    });
    await page.goto(url);
    await page.getByText('Регион и язык').waitFor();
    await choose(page, 'regionSelect.region', 'ישראל', 'first-start-region-list-open');
    assert.equal(await page.getByTestId('regionSelect.locale').innerText(), 'עברית');
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await page.getByText('אזור ושפה').waitFor();
    release();
    await page.getByTestId('screen-home').waitFor();
    // This run keeps its layout; the direction applies from the next start.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');

    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    await page.reload();
    // No location permission here: the location screen comes, in Hebrew and right-to-left.
    await page.getByText('אפשרו גישה למיקום').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // The stored language and the forced direction agree: that start did not restart itself.
    assert.equal(loads, 1);
    // Texts laid out "left" on a left-to-right start sit on the right now, as on a phone.
    const paragraph = page.getByText('אנא', { exact: false }).first();
    assert.equal(await paragraph.evaluate(element => getComputedStyle(element).textAlign), 'right');
    await screenshot(page, 'next-start-hebrew-rtl');
  });
});

test('a refused location permission shows the location screen; continuing without it opens the map', async () => {
  await withApp({}, async ({ page, url }) => {
    await page.goto(url);
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await page.getByTestId('screen-home').waitFor();

    await page.reload();
    await page.getByText('Предоставьте доступ к геолокации').waitFor();
    await screenshot(page, 'location-refused');
    await page.getByRole('button', { name: 'Продолжить без локации' }).click();
    await page.getByTestId('screen-home').waitFor();
  });
});

test('a probe that never answers ends with the request time limit, and the start goes on with the region’s configuration', async () => {
  await withApp({ geolocation: BERLIN }, async ({ page, url }) => {
    await page.goto(url);
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await page.getByTestId('screen-home').waitFor();
    // Nothing the page asks for ahead of the app's script escapes the time limit: no preloaded request.
    assert.equal(await page.locator('link[href*="/mobile/"]').count(), 0);

    // The probe is the configuration request without the app's common headers: it never answers.
    // The region's own configuration, asked for with them at the same address, does.
    await page.route('**/v1/mobile/config_new?country=ru', route => (route.request().headers()['qv-build'] ? route.continue() : undefined));
    await page.clock.install();
    await page.reload();
    // The page's launch cover stands for the splash until the App root is there.
    await page.locator('#launch-screen').waitFor();
    await page.clock.fastForward(19000);
    assert.equal(await page.locator('#launch-screen').count(), 1);
    await page.clock.fastForward(1000);
    await page.clock.resume();
    await page.getByTestId('screen-home').waitFor();
    await page.getByTestId('home-menu').click();
    // The drawer shows the region's support numbers, not the build's.
    await page.getByText('+7 495 123-45-67', { exact: true }).waitFor({ timeout: 10000 });
  });
});

test('a region probe answered 403 shows the blocked screen', async () => {
  await withApp({ backend: { blockedCountries: ['ru'] } }, async ({ page, url }) => {
    await page.goto(url);
    await page.getByText('Возможно, вы используете VPN или ваш регион не поддерживается.').waitFor();
    // The launch cover, which the App root would otherwise take away, is gone.
    assert.equal(await page.locator('#launch-screen').count(), 0);
    await screenshot(page, 'region-blocked');
    assert.equal(await page.getByRole('button', { name: 'Перезагрузить' }).count(), 1);
  });
});
