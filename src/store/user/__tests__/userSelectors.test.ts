/*
 * Checks what the user selectors derive from a stored token and profile, mostly at the edges:
 * empty, missing or oddly shaped values.
 */
import {
  defaultPaymentMethodSelector,
  initialUserState,
  isLoggedInSelector,
  paymentMethodsSelector,
  tokenSelector,
  type UserProfile,
} from '..';

const withToken = (token: string | null) => ({ user: { ...initialUserState, token } });
const withProfile = (profile: UserProfile | null) => ({ user: { ...initialUserState, profile } });

describe('user selectors', () => {
  // In 'Bearer abc extra' the spaces are at 6 and 10, so the bare token is the slice from 7 to 10,
  // 'abc'. An empty string counts as signed out, just like null.
  test.each([
    [null, null, false],
    ['', null, false],
    ['Bearer abc.def', 'abc.def', true],
    ['Bearer abc extra', 'abc', true],
  ])('token %p: bare token %p, signed in %p', (token, bare, signedIn) => {
    expect(tokenSelector(withToken(token))).toBe(bare);
    expect(isLoggedInSelector(withToken(token))).toBe(signedIn);
  });

  const plain = { id: 1, payment_system: 'cp', is_default: false };
  const first = { id: 2, payment_system: 'stripe', is_default: true };
  const second = { id: 3, payment_system: 'payme', is_default: true };

  // The first default in list order wins, a null element is skipped, and a truthy 1 counts as
  // true. Without a match the result is null, not undefined.
  test.each([
    ['no profile', null, null],
    ['no payment methods', { name: 'A' }, null],
    ['no default method', { payment_methods: [plain] }, null],
    ['two defaults', { payment_methods: [plain, first, second] }, first],
    ['a missing element before the default', { payment_methods: [null, second] }, second],
    ['a default given as 1', { payment_methods: [{ id: 4, is_default: 1 }] }, { id: 4, is_default: 1 }],
  ])('default payment method with %s', (_, profile, expected) => {
    expect(defaultPaymentMethodSelector(withProfile(profile as UserProfile | null))).toEqual(expected);
  });

  test('payment methods without a profile are none', () => {
    expect(paymentMethodsSelector(withProfile(null))).toBeNull();
  });
});
