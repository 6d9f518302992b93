/*
 * Checks the browser side's message rules and script placement as plain functions, with no iframe
 * or DOM. A message is judged by its sending window, then by its origin or by the shape of its
 * record, and comes out as text or null. The page builder is checked on the markup it returns.
 */
import { acceptedMessage, LINK_MESSAGE_TYPE, pageWithScripts, reportedLink } from '../pageMessages';

/**
 * Windows are compared by identity only, so two distinct plain objects can stand for them.
 */
const page = { name: 'the page' };
const otherFrame = { name: 'another frame' };
const allowed = ['http://127.0.0.1:8080'];

describe('a posted message', () => {
  test.each([
    ['from the page, an allowed origin', page, 'http://127.0.0.1:8080', '{"success":true}', '{"success":true}'],
    ['a record, handed over as its JSON', page, 'http://127.0.0.1:8080', { success: true }, '{"success":true}'],
    ['from another window of the app', otherFrame, 'http://127.0.0.1:8080', 'x', null],
    ['from the page, another origin', page, 'https://evil.example', 'x', null],
    ['from a sandboxed page', page, 'null', 'x', null],
  ])('%s', (_name, source, origin, data, expected) => {
    expect(acceptedMessage({ source, origin, data }, page, allowed)).toBe(expected);
  });

  test('counts from no origin when none is allowed, nor before the page exists', () => {
    expect(acceptedMessage({ source: page, origin: 'http://127.0.0.1:8080', data: 'x' }, page, undefined)).toBeNull();
    // Both windows are null and therefore equal, so only the explicit check for a missing page
    // window rejects this message.
    expect(acceptedMessage({ source: null, origin: 'http://127.0.0.1:8080', data: 'x' }, null, allowed)).toBeNull();
  });
});

describe('a link reported by the watcher', () => {
  test.each([
    ['the watcher’s record', page, { type: LINK_MESSAGE_TYPE, url: 'https://quorvel.example/' }, 'https://quorvel.example/'],
    ['the same record from another window', otherFrame, { type: LINK_MESSAGE_TYPE, url: 'https://quorvel.example/' }, null],
    ['another record', page, { type: 'other', url: 'https://quorvel.example/' }, null],
    ['an address that is not text', page, { type: LINK_MESSAGE_TYPE, url: 5 }, null],
    ['a text', page, 'https://quorvel.example/', null],
  ])('%s', (_name, source, data, expected) => {
    // A sandboxed page posts with the origin "null", which `acceptedMessage` refuses; a link
    // report is recognised by window and record instead.
    expect(reportedLink({ source, origin: 'null', data }, page)).toBe(expected);
  });
});

test('the scripts go at the end of the body, and a "</script" in them cannot end the element', () => {
  const out = pageWithScripts('<html><body><p>Terms</p></body></html>', 'var s = "</script>";');
  // The watcher comes first and the caller's script second, both before the closing body tag. The
  // added backslash leaves the JavaScript string's value unchanged.
  expect(out).toMatch(/^<html><body><p>Terms<\/p><script>[\s\S]*<\/script><script>var s = "<\\\/script>";<\/script><\/body><\/html>$/);
  expect(pageWithScripts('<p>bare</p>')).toMatch(/^<p>bare<\/p><script>/);
});

describe('allowed origins given as addresses', () => {
  test.each<[string, string[], string, string | null]>([
    ['an address counts for its origin', ['https://api.quorvel.example/v1/mobile/card_3ds'], 'https://api.quorvel.example', 'x'],
    ['a relative address stands for the app’s own origin', ['/v1/mobile/card_3ds'], 'http://127.0.0.1:8080', 'x'],
    ['a relative address does not allow another origin', ['/v1/mobile/card_3ds'], 'https://evil.example', null],
    ['an entry that is no address allows nothing', ['https://'], 'http://127.0.0.1:8080', null],
  ])('%s', (_name, entries, origin, expected) => {
    expect(acceptedMessage({ source: page, origin, data: 'x' }, page, entries, 'http://127.0.0.1:8080/')).toBe(expected);
  });
});
