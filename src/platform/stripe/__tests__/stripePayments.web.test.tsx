/*
 * Drives the browser's payment sheet from set-up to result, with fetch and the page address
 * replaced around each test. openSheet starts the module and presents a sheet, the rendered host
 * draws it, and a press on one of its buttons settles the promise. Requests land in sent and the
 * usual answer comes from reply. The module keeps its key, prepared options and open sheet between
 * tests, so an opened sheet has to be closed: while one is open, another present fails.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test';
import { fakeResponse, stalledResponse } from '../../../test/fakeResponse';
import { buildConstants } from '../../buildConstants';
import type { PaymentSheetResult } from '../types';
import { PaymentSheetHost, stripePayments, TEST_KEYS_ONLY } from '../stripePayments.web';

const SECRET = 'seti_abc123_secret_def456';
const KEY = 'pk_test_quorvel_development';

interface Sent {
  url: string;
  headers: Record<string, string>;
  body: string;
}

let sent: Sent[];
let reply: { status: number; json: unknown } | Error;
const realFetch = globalThis.fetch;
const realLocation = Object.getOwnPropertyDescriptor(window, 'location');

beforeEach(() => {
  sent = [];
  reply = { status: 200, json: { id: 'seti_abc123', object: 'setup_intent', status: 'succeeded' } };
  // The page's own address and its fetch, as the browser gives them.
  Object.defineProperty(window, 'location', { configurable: true, value: { href: 'http://127.0.0.1:8080/' } });
  // Reads reply at the moment of the call, so a test can still change it after this set-up. An
  // Error is thrown, as a real fetch rejects when no answer comes.
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(input), headers: { ...(init?.headers as Record<string, string>) }, body: String(init?.body) });
    if (reply instanceof Error) throw reply;
    return fakeResponse(reply.status, JSON.stringify(reply.json));
  }) as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = realFetch;
  // If window had no location property of its own, there is no descriptor to put back and the stub
  // is deleted instead.
  if (realLocation) Object.defineProperty(window, 'location', realLocation);
  else delete (window as { location?: unknown }).location;
});

/** Presents a set-up sheet; `result` settles when it closes. */
async function openSheet(): Promise<{ result: Promise<PaymentSheetResult> }> {
  await stripePayments.init({ publishableKey: KEY });
  await stripePayments.setUpPaymentSheet({ merchantDisplayName: 'QUORVEL', setupIntentClientSecret: SECRET });
  let result!: Promise<PaymentSheetResult>;
  await act(async () => {
    result = stripePayments.presentPaymentSheet();
  });
  // Wrapped in an object because an async function waits for a promise it returns: handed back
  // bare, openSheet would not resolve until the sheet closed, and the test could not press its
  // buttons.
  return { result };
}

test.each(['pk_live_51Hxyz', 'sk_test_51Hxyz', ''])('only a publishable test key starts it, not "%s"', async publishableKey => {
  await expect(stripePayments.init({ publishableKey })).rejects.toThrow(TEST_KEYS_ONLY);
});

test.each(['', 'pi_123_secret_456', 'seti_1/../x_secret_2', 'seti_1_secret_2?x=1'])('a set-up with "%s" as the secret is refused', async secret => {
  // The key goes in first so that the rejection comes from the secret's pattern, not from a
  // missing key. The pattern must match the whole string, so a slash or a question mark fails it.
  await stripePayments.init({ publishableKey: KEY });
  await expect(stripePayments.setUpPaymentSheet({ merchantDisplayName: 'QUORVEL', setupIntentClientSecret: secret })).rejects.toThrow();
});

test('the sheet shows the merchant, takes no card, and confirms the SetupIntent with the test card and the publishable key', async () => {
  await renderWithProviders(<PaymentSheetHost />);
  const { result } = await openSheet();
  expect(screen.getByText('QUORVEL')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('payment-sheet-confirm'));
  await expect(result).resolves.toEqual({ status: 'completed' });
  // The path takes the part of the secret before "_secret_", here seti_abc123, while the body
  // carries the secret whole. Comparing the full list also shows that a single request went out.
  expect(sent).toEqual([
    {
      url: 'http://127.0.0.1:8080/stripe/v1/setup_intents/seti_abc123/confirm',
      headers: { Authorization: `Bearer ${KEY}`, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `client_secret=${SECRET}&payment_method=pm_card_visa`,
    },
  ]);
  expect(screen.queryByTestId('payment-sheet')).toBeNull();
});

test('closing the sheet cancels and sends nothing; the next sheet needs a set-up of its own', async () => {
  await renderWithProviders(<PaymentSheetHost />);
  const { result } = await openSheet();
  await fireEvent.press(screen.getByTestId('payment-sheet-cancel'));
  await expect(result).resolves.toEqual({ status: 'cancelled' });
  expect(sent).toEqual([]);
  await expect(stripePayments.presentPaymentSheet()).resolves.toMatchObject({ status: 'failed' });
});

// Stripe's own message is used when there is one, otherwise the HTTP status. A fetch that throws
// gives its error's message, and a 200 still fails unless the SetupIntent's status is "succeeded".
test.each<[string, { status: number; json: unknown } | Error, string]>([
  ['a declined card', { status: 402, json: { error: { code: 'card_declined', message: 'Your card was declined.' } } }, 'Your card was declined.'],
  ['an error without a message', { status: 500, json: {} }, 'Stripe answered 500'],
  ['no answer', new TypeError('Failed to fetch'), 'Failed to fetch'],
  ['a SetupIntent left unconfirmed', { status: 200, json: { status: 'requires_action' } }, 'The SetupIntent is requires_action'],
])('%s fails the sheet with a message', async (_name, answer, message) => {
  reply = answer;
  await renderWithProviders(<PaymentSheetHost />);
  const { result } = await openSheet();
  await fireEvent.press(screen.getByTestId('payment-sheet-confirm'));
  await expect(result).resolves.toEqual({ status: 'failed', message });
});

describe('a Stripe that does not answer', () => {
  const LIMIT = Number(buildConstants.REQUEST_TIMEOUT_MS);
  let stall: () => Promise<Response> | Response;

  beforeEach(() => {
    jest.useFakeTimers();
    // Runs after the outer set-up and replaces its fetch; the outer teardown still puts the real
    // one back.
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      sent.push({ url: String(input), headers: { ...(init?.headers as Record<string, string>) }, body: String(init?.body) });
      return stall();
    }) as typeof fetch;
  });
  afterEach(() => jest.useRealTimers());

  // The second case shows that the limit covers reading the body too. Its time-out is rethrown
  // rather than treated as unreadable JSON, which with status 200 would end as "The SetupIntent is
  // undefined".
  test.each<[string, () => Promise<Response> | Response]>([
    ['no answer at all', () => new Promise<Response>(() => undefined)],
    ['headers, then a body that stalls', () => stalledResponse(200)],
  ])('%s fails the sheet at the request limit instead of holding both buttons', async (_name, answer) => {
    stall = answer;
    await renderWithProviders(<PaymentSheetHost />);
    const { result } = await openSheet();
    await fireEvent.press(screen.getByTestId('payment-sheet-confirm'));
    expect(screen.getByTestId('payment-sheet-cancel')).toBeDisabled();

    // The async variant lets promises settle as time advances, so the time-out can travel through
    // confirm and close the sheet inside act.
    await act(() => jest.advanceTimersByTimeAsync(LIMIT));
    await expect(result).resolves.toEqual({ status: 'failed', message: `No answer within ${LIMIT} ms` });
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
  });
});

test('two taps on confirm in one frame confirm once', async () => {
  await renderWithProviders(<PaymentSheetHost />);
  const { result } = await openSheet();
  const button = screen.getByTestId('payment-sheet-confirm');
  const props = button.props as { onClick?: (event: object) => void; onPress?: (event: object) => void };
  const press = props.onClick ?? props.onPress;
  const tap = { nativeEvent: {}, persist: () => undefined, stopPropagation: () => undefined, preventDefault: () => undefined };
  // Both calls use the handler of one render, where confirming is still false, so only the ref can
  // stop the second. Two awaited fireEvent presses would let a render in between and meet a
  // disabled button.
  await act(async () => {
    press?.(tap);
    press?.(tap);
  });
  await expect(result).resolves.toEqual({ status: 'completed' });
  expect(sent).toHaveLength(1);
});
