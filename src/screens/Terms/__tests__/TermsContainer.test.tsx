import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationService } from '../../../services/navigation';
import { currentRoute, fakes, settle, setUpMiddlewareTests, showApp } from '../../../test';
import { html } from '../termsDocument';

const world = setUpMiddlewareTests({ navigation: 'mounted' });

async function openTerms() {
  await showApp(world.store);
  await act(async () => navigationService.navigate('contacts'));
  await act(async () => navigationService.navigate('terms'));
  await settle();
}


test('shows the built-in document from memory, and back returns to the screen it came from', async () => {
  await openTerms();
  expect(fakes.webView.shown?.source).toEqual({ html });
  expect(html).not.toMatch(/<(link|img|script)\b[^>]*\b(src|href)=/i);
  await fireEvent.press(screen.getByTestId('header-back'));
  await settle();
  expect(currentRoute()?.name).toBe('contacts');
});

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
