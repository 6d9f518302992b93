/*
 * Tests the code form on its own, with mocks in place of its three handlers. The cases type or
 * preset a code, then check whether the submit button is enabled, what is submitted, and which
 * text and button an error brings.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { RentError, type RentFailure } from '../../../store';
import { renderWithProviders } from '../../../test';
import { RentEnterCode } from '../RentEnterCode';

async function showEntry(props: { code?: string; error?: RentFailure } = {}) {
  const handlers = { onBackPress: jest.fn(), onPaymentMethod: jest.fn(), onSubmit: jest.fn() };
  await renderWithProviders(<RentEnterCode {...props} {...handlers} />);
  return handlers;
}

const submitButton = () => screen.getByTestId('rent-code-submit');

// The third row has four characters, so its length passes; the slash is what fails the
// station-code check.
test.each([
  ['3 characters leave "Готово" disabled', '100', true],
  ['4 characters enable it', '1001', false],
  ['a character no station code has leaves it disabled', '10/1', true],
])('%s', async (_name, typed, disabled) => {
  await showEntry();
  await fireEvent.changeText(screen.getByTestId('rent-code'), typed);
  expect(submitButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
});

test('a thirteenth character is not taken', async () => {
  const entry = await showEntry();
  await fireEvent.changeText(screen.getByTestId('rent-code'), '123456789012');
  // The longer text must leave the earlier twelve characters in the form, still valid, so the
  // press below submits those.
  await fireEvent.changeText(screen.getByTestId('rent-code'), '1234567890123');
  await fireEvent.press(submitButton());
  // The form calls its submit function without an event, and react-hook-form passes that on as an
  // undefined second argument.
  expect(entry.onSubmit).toHaveBeenCalledWith({ code: '123456789012' }, undefined);
});

test('starts from the given code and submits it', async () => {
  const entry = await showEntry({ code: '100199' });
  expect(screen.getByTestId('rent-code')).toHaveProp('value', '100199');
  await fireEvent.press(submitButton());
  expect(entry.onSubmit).toHaveBeenCalledWith({ code: '100199' }, undefined);
});

test.each([
  ['the back end text', { error_code: '4', error_description: 'На станции нет свободных пауэрбанков' }, 'На станции нет свободных пауэрбанков'],
  ['"UNKNOWN"', RentError.UNKNOWN as RentFailure, 'Произошла ошибка'],
])('an error shows %s under the field', async (_name, error, text) => {
  await showEntry({ code: '100199', error });
  expect(screen.getByText(text)).toBeTruthy();
  // Errors that are not about the card keep the submit button, so the user can try again.
  expect(submitButton()).toBeTruthy();
});

test('a card error puts the payment-methods button in place of "Готово"', async () => {
  const entry = await showEntry({ code: '100101', error: { error_code: '2', error_description: 'Привяжите карту' } });
  // The code itself is valid here, so it is the card error alone that removes the button.
  expect(screen.queryByTestId('rent-code-submit')).toBeNull();
  await fireEvent.press(screen.getByText('Методы оплаты'));
  expect(entry.onPaymentMethod).toHaveBeenCalled();
});
