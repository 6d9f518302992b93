/*
 * Runs the phone's payment module against the Stripe library's own Jest fake, checking both what
 * the module passes to the SDK and how it turns the SDK's answers into results. The module is
 * loaded once, so its record of a prepared sheet carries over from test to test, and a test that
 * needs the fake's sheet to open first calls `setUpPaymentSheet`.
 */
import type { StripePayments } from '../types';

jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));

/**
 * The same fake instance that the module imports, so calls made inside the module show up here.
 */
const sdk = jest.requireMock('@stripe/stripe-react-native') as Record<'initStripe' | 'initPaymentSheet' | 'presentPaymentSheet' | 'handleURLCallback', jest.Mock>;
// Jest puts the fake in place of the phone file everywhere else; this suite tests the file itself.
const { stripePayments } = jest.requireActual('../stripePayments.native') as { stripePayments: StripePayments };

const SHEET = { merchantDisplayName: 'QUORVEL', setupIntentClientSecret: 'seti_1Abc_secret_Xyz' };

// Forgets recorded calls but keeps the fake's default answers, so call counts and
// `not.toHaveBeenCalled` cover one test alone.
afterEach(() => jest.clearAllMocks());

test('starts with the configured publishable key and sets the sheet up with the SetupIntent secret and the merchant name', async () => {
  await stripePayments.init({ publishableKey: 'pk_live_quorvel' });
  await stripePayments.setUpPaymentSheet(SHEET);
  await expect(stripePayments.presentPaymentSheet()).resolves.toEqual({ status: 'completed' });
  expect(sdk.initStripe).toHaveBeenCalledWith(expect.objectContaining({ publishableKey: 'pk_live_quorvel' }));
  expect(sdk.initPaymentSheet).toHaveBeenCalledWith(expect.objectContaining(SHEET));
});

test('a bank’s 3-D Secure page returns to the sheet on the app’s own scheme', async () => {
  await stripePayments.init({ publishableKey: 'pk_live_quorvel' });
  await stripePayments.setUpPaymentSheet(SHEET);
  expect(sdk.initStripe).toHaveBeenCalledWith(expect.objectContaining({ urlScheme: 'quorvel' }));
  expect(sdk.initPaymentSheet).toHaveBeenCalledWith({ ...SHEET, returnURL: 'quorvel://stripe-redirect' });
});

// In the last row the SDK's promise rejects; the module turns that into false, so the link stays
// with the app.
test.each([
  ['its own return', async () => true, true],
  ['another link', async () => false, false],
  ['a link it fails over', async () => Promise.reject(new Error('not linked')), false],
])('a link handed to the app goes to the SDK, which keeps %s', async (_name, answer, kept) => {
  sdk.handleURLCallback.mockImplementationOnce(answer);
  await expect(stripePayments.handleURLCallback('quorvel://stripe-redirect?setup_intent=seti_1')).resolves.toBe(kept);
  expect(sdk.handleURLCallback).toHaveBeenCalledWith('quorvel://stripe-redirect?setup_intent=seti_1');
});

test('without a publishable key the SDK is not started', async () => {
  await expect(stripePayments.init({ publishableKey: '' })).rejects.toThrow('No Stripe publishable key');
  expect(sdk.initStripe).not.toHaveBeenCalled();
});

// `Canceled` alone becomes `cancelled`; other codes fail, with the localized message preferred and
// the plain one used when there is none, as for the timeout.
test.each([
  ['the user closes the sheet', { code: 'Canceled', message: 'The payment flow has been canceled' }, { status: 'cancelled' }],
  ['the card fails', { code: 'Failed', message: 'Card declined', localizedMessage: 'Карта отклонена' }, { status: 'failed', message: 'Карта отклонена' }],
  ['the sheet times out', { code: 'Timeout', message: 'Timed out' }, { status: 'failed', message: 'Timed out' }],
])('%s', async (_name, error, result) => {
  // Without this, presenting would stop before the SDK and leave the queued answer below for a
  // later test.
  await stripePayments.setUpPaymentSheet(SHEET);
  sdk.presentPaymentSheet.mockResolvedValueOnce({ error });
  await expect(stripePayments.presentPaymentSheet()).resolves.toEqual(result);
});

test('a SetupIntent the SDK refuses fails the set-up, and no sheet opens for it', async () => {
  sdk.initPaymentSheet.mockResolvedValueOnce({ error: { code: 'Failed', message: 'No such setupintent' } });
  await expect(stripePayments.setUpPaymentSheet(SHEET)).rejects.toThrow('No such setupintent');
  await expect(stripePayments.presentPaymentSheet()).resolves.toEqual({ status: 'failed', message: 'The payment sheet is not set up' });
  expect(sdk.presentPaymentSheet).not.toHaveBeenCalled();
});

test('one set-up serves one sheet: the next needs its own SetupIntent', async () => {
  await stripePayments.setUpPaymentSheet(SHEET);
  await stripePayments.presentPaymentSheet();
  await expect(stripePayments.presentPaymentSheet()).resolves.toMatchObject({ status: 'failed' });
  expect(sdk.presentPaymentSheet).toHaveBeenCalledTimes(1);
});
