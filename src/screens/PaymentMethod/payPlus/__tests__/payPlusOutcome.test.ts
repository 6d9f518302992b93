/*
 * Checks how payPlusOutcome reads an address and which hosts payPlusHosts allows. The table uses
 * the default hosts; the last test changes the app's origin, and the hosts follow because they are
 * worked out anew on each call.
 */
import { fakes } from '../../../../test/fakes';
import { payPlusHosts, payPlusOutcome } from '../payPlusOutcome';

// The development build: the page's host from its constant, the back end at "/v1" of the app's origin.
const PAGE = 'https://payments.payplus.test';
const BACKEND = 'http://localhost';

// Reject is looked for before approve, so a path with both gives a refusal. The path match is
// case-sensitive, and text before an @ is user information, not the host.
test.each([
  ['an approval on the payment page', `${PAGE}/approve?page=1`, 'approve'],
  ['an approval on the back end', `${BACKEND}/payplus/approve/abc`, 'approve'],
  ['a refusal', `${PAGE}/payplus/reject/abc`, 'reject'],
  ['a path holding both words', `${PAGE}/approve/reject`, 'reject'],
  ['the page itself', `${PAGE}/pay/abc`, null],
  ['the word in the query only', `${PAGE}/pay/abc?next=/approve`, null],
  ['the word in the fragment only', `${PAGE}/pay/abc#/approve`, null],
  ['another host', 'https://evil.example/approve', null],
  ['another host that names an allowed one', `https://evil.example/payments.payplus.test/approve`, null],
  ['an allowed host as a user name', 'https://payments.payplus.test@evil.example/approve', null],
  ['capital letters', `${PAGE}/APPROVE`, null],
  ['a script address', 'javascript:alert(1)//payments.payplus.test/approve', null],
  ['no address', 'not an address /approve', null],
])('%s: %s', (_name, url, outcome) => {
  expect(payPlusOutcome(url)).toBe(outcome);
});

test('a back end given as a path counts only on the app’s own origin; on a phone, not at all', () => {
  fakes.webView.set({ appOrigin: 'http://127.0.0.1:8080' });
  expect(payPlusHosts()).toEqual(['payments.payplus.test', '127.0.0.1:8080']);
  expect(payPlusOutcome('http://localhost/payplus/approve/abc')).toBeNull();
  // Without an origin the relative back end path cannot be parsed, so its host becomes null and is
  // filtered out.
  fakes.webView.set({ appOrigin: null });
  expect(payPlusHosts()).toEqual(['payments.payplus.test']);
});
