import React from 'react';
import { act, render } from '@testing-library/react-native';
import type { StandInPage, VendorScript } from '../../../test/nativeWebViewStandIn';
import type { CardCryptogram } from '../types';

jest.mock('react-native-webview', () => require('../../../test/nativeWebViewStandIn').nativeWebViewModule());

const webView = jest.requireMock('react-native-webview') as { mockPages: StandInPage[]; mockReset(): void };
// Jest puts the fake in place of the phone file everywhere else; this suite tests the file itself.
const phone = jest.requireActual('../cardCryptogram.native') as {
  cardCryptogram: CardCryptogram;
  CardCryptogramHost: () => React.ReactNode;
  CLOUDPAYMENTS_SCRIPT: string;
  CARD_PAGE_CLOSED: string;
};

const CARD = { number: '4242424242424242', expiry: '12/30', cvv: '123' };

/** The vendor's card script as the page meets it: `cp.Checkout` answers as the test says. */
function cloudPayments(create: (card: Record<string, string>) => Promise<string>) {
  // Keeps the public id beside the card of each call, so a test can check that the two arrived
  // together.
  const made: { publicId: string; card: Record<string, string> }[] = [];
  const script: VendorScript = window => {
    window.cp = {
      Checkout: class {
        private readonly publicId: string;
        constructor({ publicId }: { publicId: string }) {
          this.publicId = publicId;
        }
        createPaymentCryptogram(card: Record<string, string>) {
          made.push({ publicId: this.publicId, card });
          return create(card);
        }
      },
    };
  };
  return { script, made };
}

async function openForm() {
  const screen = await render(<phone.CardCryptogramHost />);
  return { page: webView.mockPages[0], screen };
}

// Empties the shared list of pages, since `openForm` takes the first entry as its own.
afterEach(() => webView.mockReset());

test("the vendor's own script makes the packet from the public id and the card, month and year apart", async () => {
  const { page } = await openForm();
  const { script, made } = cloudPayments(async () => '02424242_packet');
  const sources: string[] = [];
  page.load(src => {
    sources.push(src);
    return script;
  });
  await expect(phone.cardCryptogram.createPacket('pk_quorvel', CARD)).resolves.toBe('02424242_packet');
  // The expiry is accepted with or without the slash: "12/30" gives month "12" and year "30",
  // "0131" gives "01" and "31". Both packets come from one page load, so the script address is
  // recorded once.
  await expect(phone.cardCryptogram.createPacket('pk_quorvel', { ...CARD, expiry: '0131' })).resolves.toBe('02424242_packet');
  expect(sources).toEqual([phone.CLOUDPAYMENTS_SCRIPT]);
  expect(made).toEqual([
    { publicId: 'pk_quorvel', card: { cardNumber: '4242424242424242', expDateMonth: '12', expDateYear: '30', cvv: '123' } },
    { publicId: 'pk_quorvel', card: { cardNumber: '4242424242424242', expDateMonth: '01', expDateYear: '31', cvv: '123' } },
  ]);
});

test.each<[string, (page: StandInPage) => void, RegExp]>([
  ['the script refuses the card', page => page.load(() => cloudPayments(() => Promise.reject({ cardNumber: 'Неверный номер карты' })).script), /cardNumber: Неверный номер карты/],
  ['the script cannot be loaded (no network)', page => page.load(() => 'fails'), /could not be loaded/],
  ['the script does not start', page => page.load(() => () => undefined), /did not start/],
])('%s: no packet, an error the form can show', async (_name, happen, message) => {
  const { page } = await openForm();
  // The `catch` is attached at once and turns the rejection into a value, so it does not count as
  // unhandled while the page is still failing. If a packet were made after all, `failure` would
  // hold a string and the check below would not match.
  const failure = phone.cardCryptogram.createPacket('pk_quorvel', CARD).catch((error: Error) => error);
  await act(async () => happen(page));
  expect(await failure).toEqual(expect.objectContaining({ message: expect.stringMatching(message) }));
});

test('a packet posted from any other page than the card page counts for nothing', async () => {
  jest.useFakeTimers();
  try {
    const { page } = await openForm();
    page.load(() => cloudPayments(() => new Promise<string>(() => undefined)).script);
    const failure = phone.cardCryptogram.createPacket('pk_quorvel', CARD).catch((error: Error) => error);
    // Gives pending promise callbacks a turn before the injected call is read.
    await Promise.resolve();
    const id = /qvCryptogram\("([^"]+)"/.exec(page.injected[0])?.[1];
    // Without a real id the forged message would be ignored for the wrong reason, and the test
    // would prove nothing.
    expect(id).toBeDefined();
    page.postFrom('https://evil.example/', JSON.stringify({ id, packet: 'forged' }));
    // Running into the time limit shows that the forged packet did not settle the promise;
    // otherwise `failure` would be the text "forged".
    jest.advanceTimersByTime(20_000);
    expect(await failure).toEqual(expect.objectContaining({ message: expect.stringMatching(/no answer in time/) }));
  } finally {
    // Restored in `finally` because this suite's `afterEach` resets only the web view.
    jest.useRealTimers();
  }
});

test('with the card form closed no packet is made, and one on its way fails when it closes', async () => {
  // Asked before any host is mounted in this test, so it is refused for want of a page.
  await expect(phone.cardCryptogram.createPacket('pk_quorvel', CARD)).rejects.toThrow(phone.CARD_PAGE_CLOSED);
  const { page, screen } = await openForm();
  page.load(() => cloudPayments(() => new Promise<string>(() => undefined)).script);
  const failure = phone.cardCryptogram.createPacket('pk_quorvel', CARD).catch((error: Error) => error);
  // The vendor script never answers here, so closing the form is what ends the waiting packet,
  // with the same message as a form that was never open.
  await screen.unmount();
  expect(await failure).toEqual(expect.objectContaining({ message: phone.CARD_PAGE_CLOSED }));
});

test('a card that is plainly not one never reaches the page', async () => {
  const { page } = await openForm();
  // The page is loaded and would answer, so the empty `injected` list shows that both calls were
  // refused beforehand: "1/30" has a one-digit month, and the second call has an empty public id.
  page.load(() => cloudPayments(async () => 'never').script);
  await expect(phone.cardCryptogram.createPacket('pk_quorvel', { ...CARD, expiry: '1/30' })).rejects.toThrow('expiry is not valid');
  await expect(phone.cardCryptogram.createPacket('', CARD)).rejects.toThrow('no public id');
  expect(page.injected).toHaveLength(0);
});
