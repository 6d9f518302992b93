/*
 * Runs each text through both functions: validateQrCodeData says whether the app acts on it,
 * getCode gives the station code. They differ for service links, which are valid but have no code.
 */
import { getCode, validateQrCodeData } from '../qrLinks';

describe('scanned links', () => {
  // Columns: name, text, validity, code. In "/a/b-c/d" only "/a" counts as a leading segment, as
  // the dash ends the run, so the code is "b-c/d". The host and a slash alone fail because the
  // code needs at least one character.
  test.each([
    ['a partner link of two segments', 'https://qr.urent.ru/abc/777', true, '777'],
    ['a partner link of one segment', 'https://qr.urent.ru/777', true, '777'],
    ['a partner path with a dash', 'https://qr.urent.ru/a-b/123', true, 'a-b/123'],
    ['a dash in a middle segment', 'https://qr.urent.ru/a/b-c/d', true, 'b-c/d'],
    ['a trailing slash', 'https://qr.urent.ru/abc/123/', true, '123'],
    ['a partner link of one segment and a trailing slash', 'https://qr.urent.ru/s/100102/', true, '100102'],
    ['the main service host', 'https://quorvel.app.link/AbC123', true, null],
    ['the alternate service host', 'https://quorvel-alternate.app.link/x/Yz9', true, null],
    ['http', 'http://qr.urent.ru/abc/777', false, null],
    ['an upper-case host', 'https://QR.urent.ru/abc/777', false, null],
    ['leading white space', ' https://qr.urent.ru/abc/777', false, null],
    ['trailing white space', 'https://qr.urent.ru/abc/777\n', false, null],
    ['white space inside', 'https://qr.urent.ru/abc/7 77', false, null],
    ['the host and a slash alone', 'https://qr.urent.ru/', false, null],
    ['another host ending like ours', 'https://evilqr.urent.ru/abc/777', false, null],
    ['our host as a sub-domain of another', 'https://qr.urent.ru.evil.com/777', false, null],
    ['a dot where the host has one', 'https://qrXurent.ru/777', false, null],
    ['an EAN-13 value', '4006381333931', false, null],
  ])('%s', (_name, text, valid, code) => {
    expect(validateQrCodeData(text)).toBe(valid);
    expect(getCode(text)).toBe(code);
  });
});
