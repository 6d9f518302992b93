/*
 * Holds the phone's and the browser's link openers to one contract for links of the app's own
 * scheme, then checks where they differ. Own links travel through each opener's listener channel
 * and never reach the system. Other links go to React Native's Linking on a phone, and in the
 * browser to window.open, provided their protocol is on the allowed list.
 */
import { Linking } from 'react-native';
import type { UrlOpener } from '../types';
import { urlOpener as browserOpener } from '../urlOpener.web';

// Jest puts the fake in place of the phone file everywhere else; this suite tests the file itself.
const { urlOpener } = jest.requireActual('../urlOpener.native') as { urlOpener: UrlOpener };

describe.each([
  ['the phones', urlOpener],
  ['the browser', browserOpener],
])('on %s', (_platform, opener) => {
  test('a link of the app’s own scheme comes back to the app a turn later, to every listener', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = opener.subscribe(first);
    const stopSecond = opener.subscribe(second);
    const opening = opener.openURL('quorvel://app/rent/123');
    // Delivery waits for a promise callback, so nothing has arrived while the caller's code still
    // runs; awaiting the returned promise waits for the listeners too.
    expect(first).not.toHaveBeenCalled();
    await opening;
    expect(first).toHaveBeenCalledWith('quorvel://app/rent/123');
    expect(second).toHaveBeenCalledWith('quorvel://app/rent/123');
    stopFirst();
    // The scheme is compared in lower case, so the capitals still make it an own link. The first
    // listener stays at one call because it has unsubscribed.
    await opener.openURL('QUORVEL://app/rent/9');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    stopSecond();
  });
});

test('on the phones another link goes to the system', async () => {
  await urlOpener.openURL('https://t.me/quorvel_support');
  expect(Linking.openURL).toHaveBeenCalledWith('https://t.me/quorvel_support');
});

describe('in the browser', () => {
  const open = jest.fn();
  // The opener looks up window.open and window.location at each call, so putting them in place
  // after the import is early enough.
  beforeAll(() => {
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
    Object.defineProperty(window, 'location', { value: { href: 'http://localhost:8080/' }, configurable: true });
  });

  test.each([
    ['https://t.me/quorvel_support', 'https://t.me/quorvel_support'],
    ['/terms.html', 'http://localhost:8080/terms.html'],
    ['tel:+78005553535', 'tel:+78005553535'],
    ['tg://resolve?domain=quorvel_support', 'tg://resolve?domain=quorvel_support'],
    ['whatsapp://send?phone=78005553535', 'whatsapp://send?phone=78005553535'],
  ])('%s opens in a new tab without access to the app', async (url, opened) => {
    await browserOpener.openURL(url);
    expect(open).toHaveBeenLastCalledWith(opened, '_blank', 'noopener,noreferrer');
  });

  test.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd', 'intent://scan#Intent;end'])('%s is refused', async url => {
    // The mock is shared with the tests above, whose calls would otherwise count here.
    open.mockClear();
    // openURL is async, so its refusal is a rejected promise and not a throw at the call.
    await expect(browserOpener.openURL(url)).rejects.toThrow('Refusing');
    expect(open).not.toHaveBeenCalled();
  });

  test.each([
    ['tel:+78005553535', true],
    ['https://wa.me/78005553535', true],
    ['quorvel://app/rent/1', true],
    ['javascript:alert(1)', false],
    ['whatsapp://send', true],
    ['file:///etc/passwd', false],
  ])('%s can be opened: %s', async (url, expected) => {
    await expect(browserOpener.canOpenURL(url)).resolves.toBe(expected);
  });

  test('no link started the app: the page address is the navigation’s own', async () => {
    await expect(browserOpener.getInitialURL()).resolves.toBeNull();
  });
});
