import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { appFixture, E2E_BUILD_DIR, MOSCOW, screenshot, startTwice, TEL_AVIV } from '../harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const CODE = '2468';

const withApp = appFixture({ backend: { otpCode: CODE }, geolocation: MOSCOW });

/** A first start in Moscow (the region follows the position), then sign-in from the menu. */
async function openSignIn(page, url) {
  await page.goto(url);
  await page.getByTestId('screen-home').waitFor();
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-auth').click();
  await page.getByText('Введите свой номер телефона').waitFor();
  // The menu slides away over the form.
  await page.waitForFunction(() => {
    const drawer = document.querySelector('[data-testid="screen-drawer"]')?.getBoundingClientRect();
    return !drawer || drawer.left >= window.innerWidth || drawer.right <= 0;
  });
}

/** Records the names of the scripts the page loads. */
function loadedScripts(page) {
  const names = [];
  page.on('request', request => {
    if (request.resourceType() === 'script') names.push(new URL(request.url()).pathname);
  });
  return names;
}

// The message parser's chunk: the built-in Russian texts come parsed, so only a message set from
// the back end with ICU syntax in it needs it.
const PARSER_CHUNK = /\/icuParser-[^/]*\.js$/;

async function enterPhone(page, national) {
  await page.getByTestId('phoneInput').pressSequentially(national);
}

async function acceptTermsAndContinue(page) {
  const submit = page.getByTestId('authStart.submit');
  await page.getByTestId('authStart.acceptTerms').click();
  await submit.click();
}

async function enterCode(page, code) {
  const field = page.getByTestId('authConfirm.code');
  await field.fill('');
  await field.pressSequentially(code);
  await page.getByTestId('authConfirm.submit').click();
}

/**
 * Whether the phone field's border shows along its whole top and bottom edges, the number part
 * included, read from the pixels of a picture of the field (a focused field is drawn in green).
 */
async function phoneFieldBorderShows(page) {
  const box = await page.getByTestId('phoneInput').evaluate(input => {
    let node = input;
    while (node && getComputedStyle(node).borderTopWidth !== '1px') node = node.parentElement;
    return node.getBoundingClientRect().toJSON();
  });
  const picture = (await page.screenshot({ clip: box })).toString('base64');
  return page.evaluate(async data => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const white = (x, y) => [...context.getImageData(x, y, 1, 1).data].slice(0, 3).every(channel => channel > 235);
    // From past the rounded ends, along the top and the bottom row.
    const columns = Array.from({ length: 20 }, (_, i) => Math.round(image.width * (0.1 + (0.8 * i) / 19)));
    return columns.every(x => !white(x, 0) && !white(x, image.height - 1));
  }, picture);
}

test('a new user signs in with a code by SMS and lands on the payment methods', async () => {
  await withApp({ backend: { codeChannel: 'sms' } }, async ({ page, url }) => {
    const scripts = loadedScripts(page);
    await openSignIn(page, url);
    await enterPhone(page, '9161234567');
    assert.equal(await page.getByTestId('phoneInput').inputValue(), '(916) 123-45-67');
    assert.ok(await phoneFieldBorderShows(page), 'the focused phone field shows its border all round');
    // The terms are not accepted yet.
    assert.equal(await page.getByTestId('authStart.submit').isDisabled(), true);
    await screenshot(page, 'auth-phone-step');
    await acceptTermsAndContinue(page);

    await page.getByText('Мы отправили вам код по смс').waitFor();
    await page.getByText('Мы можем повторно отправить смс через', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('authConfirm.sendCode').isDisabled(), true);
    assert.deepEqual(scripts.filter(name => PARSER_CHUNK.test(name)), []);
    await screenshot(page, 'auth-code-step-sms');
    await enterCode(page, CODE);
    await page.getByTestId('screen-paymentMethod').waitFor();
  });
});

test('a user with a card confirms by the call, after a wrong code, and lands home', async () => {
  await withApp({}, async ({ page, url }) => {
    await openSignIn(page, url);
    await enterPhone(page, '9990000001');
    await acceptTermsAndContinue(page);

    await page.getByText('Вы получите входящий звонок с номера').waitFor();
    await screenshot(page, 'auth-code-step-call');
    await enterCode(page, '0000');
    await page.getByText('Код введён неверно либо истёк').waitFor();
    // The code typed before stands in the field again, and the countdown line says the request went.
    assert.equal(await page.getByTestId('authConfirm.code').inputValue(), '0000');
    await page.getByText('Запрос отправлен. Мы можем повторно перезвонить вам через', { exact: false }).waitFor();
    await screenshot(page, 'auth-code-wrong');

    await enterCode(page, CODE);
    await page.getByTestId('screen-home').waitFor();
    // Signed in: a user who never owed sees the get-charger button, and no debt card.
    await page.getByTestId('home-get-charger').waitFor();
    assert.equal(await page.getByTestId('message-paymentIssues').count(), 0);
    assert.equal(await page.getByTestId('home-login').count(), 0);
  });
});

test('after a resend the code field has the focus again, and offers the code from the message', async () => {
  // The stand-in's own cooldown is shorter than the countdown, which the page's clock runs through.
  await withApp({ backend: { codeChannel: 'sms', codeCooldownMs: 0 } }, async ({ page, url }) => {
    await page.clock.install();
    await openSignIn(page, url);
    await enterPhone(page, '9161234567');
    await acceptTermsAndContinue(page);
    await page.getByText('Мы отправили вам код по смс').waitFor();
    const field = page.getByTestId('authConfirm.code');
    assert.equal(await field.getAttribute('autocomplete'), 'one-time-code');

    await page.clock.runFor(61_000);
    const resend = page.getByTestId('authConfirm.sendCode');
    await page.waitForFunction(() => !document.querySelector('[data-testid="authConfirm.sendCode"]')?.hasAttribute('aria-disabled'));
    // The captcha of the resend is held: the field has the focus while the new code is on its way, and after.
    let releaseCaptcha;
    const captchaHeld = new Promise(resolve => {
      releaseCaptcha = resolve;
    });
    await page.route('**/captcha/token', async route => {
      await captchaHeld;
      await route.continue();
    });
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    await resend.click();
    await page.getByText('сек.', { exact: false }).waitFor();
    assert.equal(await focused(), 'authConfirm.code');
    releaseCaptcha();
    await page.waitForResponse(response => response.url().includes('send-code'));
    await page.getByTestId('authConfirm.code').waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'authConfirm.code');
    assert.equal(await page.getByText('Повторите отправку кода').count(), 0);
    await page.keyboard.type('24');
    assert.equal(await field.inputValue(), '24');
    await screenshot(page, 'auth-code-after-resend');
  });
});

test('a second code request within the countdown shows that the code must be asked for again later', async () => {
  await withApp({}, async ({ page, url }) => {
    await openSignIn(page, url);
    await enterPhone(page, '9990000001');
    await acceptTermsAndContinue(page);
    await page.getByText('Вы получите входящий звонок с номера').waitFor();

    // Back to an empty phone form, and the same number again.
    await page.getByTestId('header-back').click();
    await page.getByText('Введите свой номер телефона').waitFor();
    assert.equal(await page.getByTestId('phoneInput').inputValue(), '');
    await enterPhone(page, '9990000001');
    await acceptTermsAndContinue(page);

    await page.getByText('Повторите отправку кода').waitFor();
    assert.equal(await page.getByText('Запрос отправлен.', { exact: false }).count(), 0);
    await screenshot(page, 'auth-code-repeat-429');

    // Back from the phone step leaves sign-in.
    await page.getByTestId('header-back').click();
    await page.getByText('Введите свой номер телефона').waitFor();
    await page.getByTestId('header-back').click();
    await page.getByTestId('screen-home').waitFor();
  });
});

test('in Israel, in Hebrew and right to left, the form asks for the accessibility consent and keeps the number left to right', async () => {
  await withApp({ locale: 'he-IL', geolocation: TEL_AVIV }, async ({ page, url }) => {
    await startTwice(page, url);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await page.getByTestId('home-menu').click();
    await page.getByTestId('drawer-auth').click();
    await page.getByText('הזינו את מספר הטלפון שלכם').waitFor();
    await page.waitForFunction(() => {
      const drawer = document.querySelector('[data-testid="screen-drawer"]')?.getBoundingClientRect();
      return !drawer || drawer.left >= window.innerWidth || drawer.right <= 0;
    });
    await enterPhone(page, '501234567');
    const country = await page.getByTestId('phoneInput.country').boundingBox();
    const number = await page.getByTestId('phoneInput').boundingBox();
    assert.ok(country.x < number.x, 'the country selector stands left of the number');
    await page.getByTestId('authStart.acceptTerms').click();
    assert.equal(await page.getByTestId('authStart.submit').isDisabled(), true);
    await page.getByTestId('authStart.acceptAccessibility').click();
    assert.equal(await page.getByTestId('authStart.submit').isDisabled(), false);
    assert.ok(await phoneFieldBorderShows(page), 'the phone field shows its border all round');
    await screenshot(page, 'auth-phone-step-hebrew');

    // The countdown's text comes from the Hebrew set with its placeholder filled in.
    await page.getByTestId('authStart.submit').click();
    await page.getByText('תקבלו שיחה נכנסת מהמספר').waitFor();
    const countdown = page.getByText('נוכל להתקשר אליכם שוב בעוד', { exact: false });
    assert.match(await countdown.innerText(), /^נוכל להתקשר אליכם שוב בעוד \d+ שניות\.$/);
    await screenshot(page, 'auth-code-step-hebrew');
  });
});

test('the production build has no stand-in captcha; the end-to-end build has it', () => {
  const texts = dir => readdirSync(path.join(dir, 'assets')).filter(name => name.endsWith('.js')).map(name => readFileSync(path.join(dir, 'assets', name), 'utf8'));
  assert.equal(texts(path.join(root, 'dist')).some(text => text.includes('captcha/token')), false);
  assert.equal(texts(E2E_BUILD_DIR).some(text => text.includes('captcha/token')), true);
});

test('a finished sign-in leaves no phone form in the history: Back from the card screen goes home', async () => {
  await withApp({ backend: { codeChannel: 'sms' } }, async ({ page, url }) => {
    await openSignIn(page, url);
    // "8 999 ..." as Russians type it, digit by digit: the trunk 8 gives way to the number itself.
    await enterPhone(page, '89990000002');
    assert.equal(await page.getByTestId('phoneInput').inputValue(), '(999) 000-00-02');
    await acceptTermsAndContinue(page);
    await enterCode(page, CODE);
    // No card yet: the user is sent to bind one.
    await page.getByTestId('screen-paymentMethod').waitFor();
    await page.goBack();
    await page.getByTestId('screen-home').waitFor();
    await page.getByTestId('home-get-charger').waitFor();
    assert.equal(await page.getByText('Введите свой номер телефона').count(), 0);
    await screenshot(page, 'auth-back-after-sign-in');
  });
});
