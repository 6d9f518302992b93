/*
 * Checks the terms screen through the fake web view and the fake link opener. Each test opens the
 * screen on top of home and contacts, so back has somewhere to return to and a refused link can be
 * told from one that navigated.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakes, settle, setUpMiddlewareTests, showScreen } from '../../../test';
import { html } from '../termsDocument';
import { TermsContainer } from '../TermsContainer';

const world = setUpMiddlewareTests();

let shown: Awaited<ReturnType<typeof showScreen<'terms'>>>;
const currentRoute = () => shown.currentRoute();

/** Opened from the contacts, as their terms link opens it. */
async function openTerms() {
  shown = await showScreen(world, TermsContainer, 'terms', { over: ['home', 'contacts'] });
}


test('shows the built-in document from memory, and back returns to the screen it came from', async () => {
  await openTerms();
  expect(fakes.webView.shown?.source).toEqual({ html });
  // A link, image or script tag with an address would need the network; an ordinary `<a href>` is
  // still allowed.
  expect(html).not.toMatch(/<(link|img|script)\b[^>]*\b(src|href)=/i);
  await fireEvent.press(screen.getByTestId('header-back'));
  await settle();
  expect(currentRoute()?.name).toBe('contacts');
});

// The last column says whether the address reaches the system browser; in no case does the web
// view load it.
test.each([
  ['an https link opens in the system browser', 'https://quorvel.example/terms', true],
  ['an http link goes nowhere', 'http://quorvel.example/terms', false],
  ['a script link goes nowhere', 'javascript:alert(1)', false],
  ['an app link goes nowhere', 'quorvel://app/rent/100101', false],
])('%s, and the document stays', async (_case, url, opens) => {
  await openTerms();
  expect(fakes.webView.pressLink(url)).toBe(false);
  await settle();
  if (opens) expect(fakes.linking.opened).toContain(url);
  else expect(fakes.linking.opened).toEqual([]);
  expect(currentRoute()?.name).toBe('terms');
});
