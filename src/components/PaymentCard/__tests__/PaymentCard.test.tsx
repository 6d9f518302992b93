/*
 * Checks the card picture through its test IDs: which schemes get a logo and at what size, and
 * that the number row holds the bullets plus the caller's digits and nothing else.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test';
import { CARD_TYPE, PaymentCard } from '..';

// Rows use member names so that titles stay readable. MASTERCARD has the value 0, so its row would
// fail if the type were ever tested for truthiness.
test.each<[keyof typeof CARD_TYPE, { name: string; width: number; height: number } | null]>([
  ['MASTERCARD', { name: 'mastercard', width: 64, height: 53 }],
  ['MAESTRO', null],
  ['VISA', { name: 'visa', width: 60, height: 20 }],
  ['MIR', { name: 'mir', width: 60, height: 17 }],
  ['APPLEPAY', null],
  ['GOOGLEPAY', null],
  ['UNKNOWN', null],
])('%s: logo %o', async (member, logo) => {
  await renderWithProviders(<PaymentCard type={CARD_TYPE[member]} lastFour="4242" />);
  if (!logo) {
    expect(screen.queryByTestId(/^payment-card-logo-/)).toBeNull();
    return;
  }
  expect(screen.getByTestId(`payment-card-logo-${logo.name}`).props).toMatchObject({ width: logo.width, height: logo.height });
});

test('without props: a card without logo, twelve bullets and nothing after them, an empty holder line', async () => {
  await renderWithProviders(<PaymentCard />);
  expect(screen.queryByTestId(/^payment-card-logo-/)).toBeNull();
  expect(screen.getByTestId('payment-card-number')).toHaveTextContent('•'.repeat(12), { exact: true });
  // The same twelve bullets are the text of the whole card, so a missing holder prints nothing.
  expect(screen.getByTestId('payment-card')).toHaveTextContent('•'.repeat(12), { exact: true });
});

// The short and the odd value show that the digits are neither padded, cut nor filtered.
test.each(['4242', '42', '**** 4242 x'])('the digits "%s" are shown unchanged after the bullets, the holder under them', async lastFour => {
  await renderWithProviders(<PaymentCard lastFour={lastFour} holderName="IVAN PETROV" />);
  expect(screen.getByTestId('payment-card-number')).toHaveTextContent(`${'•'.repeat(12)}${lastFour}`, { exact: true });
  expect(screen.getByText('IVAN PETROV')).toBeTruthy();
});
