/*
 * Runs the two hooks that the browser SDK's init hands to Sentry and checks that both strip card
 * numbers and tokens from what they return.
 */
import { init } from '../browserSdk';

jest.mock('@sentry/browser', () => ({ init: jest.fn(), captureException: jest.fn() }));

const sentry = jest.requireMock('@sentry/browser') as { init: jest.Mock };

test('the browser, like the phones, sends no card number or token in a report', () => {
  init('https://key@errors.example/7');
  const [{ dsn, beforeSend, beforeBreadcrumb }] = sentry.init.mock.calls[0];
  expect(dsn).toBe('https://key@errors.example/7');
  // Joining both results into one text lets the two searches below cover every field of the event
  // and the breadcrumb.
  const sent = JSON.stringify([
    beforeSend({ message: 'card 4242424242424242 declined', request: { url: '/v1/mobile/card_3ds?appType=mobile&token=t0k' } }),
    beforeBreadcrumb({ category: 'fetch', data: { url: '/v1/mobile/card_3ds?token=t0k' } }),
  ]);
  expect(sent).not.toContain('4242424242424242');
  expect(sent).not.toContain('t0k');
});
