import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Markdown } from '../../components/Markdown';
import { SupportHelpModal } from '../../components/Session/SupportHelpModal';
import { AuthContainer } from '../../screens/Auth/AuthContainer';
import { openSupportChat } from '../../screens/Drawer/openSupportChat';
import { RentContainer } from '../../screens/Rent/RentContainer';
import { TermsContainer } from '../../screens/Terms/TermsContainer';
import { openLink, type LinkKind } from '../../services/links';
import { getProfile } from '../../store';
import {
  answer,
  configureEnv,
  dispatchAndSettle,
  fakes,
  ok,
  renderWithProviders,
  settle,
  setUpMiddlewareTests,
  showScreen,
  signIn,
} from '../../test';

const world = setUpMiddlewareTests();

const KINDS: readonly LinkKind[] = ['page', 'rules', 'whatsapp', 'telegram', 'phone', 'app', 'service'];
const WEB: readonly LinkKind[] = ['page', 'rules', 'whatsapp', 'telegram', 'service'];

// Each link with the kinds of control that may open it; every other kind opens nothing.
const LINKS: Array<[string, readonly LinkKind[]]> = [
  ['https://quorvel.example/terms', WEB],
  ['http://evil.test/phish', []],
  ['tel:+78005553535', ['phone']],
  ['tel:+7800;ext=1', []],
  ['javascript:alert(1)', []],
  ['JavaScript:alert(document.cookie)', []],
  [' javascript:alert(1)', []],
  ['data:text/html,<script>alert(1)</script>', []],
  ['file:///etc/passwd', []],
  ['intent://scan#Intent;scheme=zxing;end', []],
  ['mailto:phish@evil.test', []],
  ['//evil.test/phish', []],
  ['https://user:secret@evil.test/', []],
  ['https://evil.test/a b', []],
  ['/terms.html', ['rules']],
  ['http://127.0.0.1:8080/terms.html', ['rules']],
  ['quorvel://app/rent/100101', ['app']],
  ['whatsapp://send?phone=78005553535', ['whatsapp']],
  ['tg://resolve?domain=quorvel', ['telegram']],
];

describe('the link gate', () => {
  test.each(LINKS.flatMap(([link, kinds]) => KINDS.map(kind => [kind, link, kinds.includes(kind)] as const)))(
    'a %s control given %p opens it: %p',
    async (kind, link, opens) => {
      let opened: boolean | undefined;
      await act(async () => {
        opened = await openLink(kind, link, { quiet: true });
      });
      expect(opened).toBe(opens);
      expect(fakes.linking.opened).toEqual(opens ? [link.trim()] : []);
    },
  );
});

/** Presses the control that opens `link`, wherever it takes it from. */
type Opener = (link: string) => Promise<void>;

async function pressIfShown(testIdOrText: string) {
  const control = screen.queryByTestId(testIdOrText) ?? screen.queryByText(testIdOrText);
  if (control) await fireEvent.press(control);
  await settle();
}

const signInTerms: Opener = async link => {
  await configureEnv({ TERMS_URL: link });
  await showScreen(world, AuthContainer, 'auth');
  await pressIfShown('authStart.acceptTerms.link');
};

const rentTerms: Opener = async link => {
  await configureEnv({ TERMS_URL: link });
  signIn(world.store);
  answer(world, 'POST /mobile/getprofile', ok({ payment_methods: [{ id: 4, is_default: true }] }));
  answer(world, 'POST /mobile/check', ok([{ station_short_number: '100101', location_address: 'Тверская, 1' }]));
  await dispatchAndSettle(world.store, getProfile.request());
  await showScreen(world, RentContainer, 'rent', { params: { code: '100101' } });
  await pressIfShown('rent-terms');
};

const termsDocumentLink: Opener = async link => {
  await showScreen(world, TermsContainer, 'terms');
  fakes.webView.pressLink(link);
  await settle();
};

const menuChat =
  (kind: 'whatsapp' | 'telegram'): Opener =>
  async link => {
    await act(async () => openSupportChat(kind, link));
  };

const rentalHelpChat: Opener = async link => {
  await renderWithProviders(
    <SupportHelpModal isVisible onClose={() => undefined} links={{ whatsapp: link, telegram: link }} eventSource={{}} report={() => undefined} />,
  );
  await pressIfShown('Whatsapp');
  await pressIfShown('Telegram');
};

const backEndText: Opener = async link => {
  await renderWithProviders(<Markdown>{`[открыть](${link})`}</Markdown>);
  await pressIfShown('открыть');
};

const HOSTILE = LINKS.filter(([, kinds]) => kinds.length === 0 || !kinds.some(kind => WEB.includes(kind))).map(([link]) => link);

// Every control that opens a link from configuration or a back-end text: none opens a hostile one,
// and each opens a page as it did.
describe.each<[string, Opener]>([
  ['the sign-in terms link', signInTerms],
  ['the rent confirmation’s terms button', rentTerms],
  ['a link in the terms document', termsDocumentLink],
  ['the menu’s WhatsApp button', menuChat('whatsapp')],
  ['the menu’s Telegram button', menuChat('telegram')],
  ['a support chat of the rental help', rentalHelpChat],
  ['a link in a back-end text', backEndText],
])('%s', (_name, open) => {
  test.each(HOSTILE)('given %p opens nothing', async link => {
    await open(link);
    expect(fakes.linking.opened).toEqual([]);
  });

  test('given an https page opens it', async () => {
    await open('https://quorvel.example/terms');
    expect(fakes.linking.opened).toContain('https://quorvel.example/terms');
  });
});
