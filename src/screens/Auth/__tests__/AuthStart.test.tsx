/*
 * Renders the phone form alone, with mock handlers in the container's place, and checks when
 * submit is enabled, what it hands over and which errors it shows. The region lives in a module
 * variable that `show` reads at render time, so a test sets it before calling `show`.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { AuthError } from '../../../store';
import { renderWithProviders } from '../../../test';
import { AuthStart, type AuthStartProps } from '../AuthStart';

let region: string | null;

beforeEach(() => {
  // Reset each time because the "il" test changes it; region "ru" makes the field start with "+7".
  region = 'ru';
});

async function show(props: Partial<AuthStartProps> = {}) {
  const handlers = { onBackPress: jest.fn(), onPressTerms: jest.fn(), onPressAccessibility: jest.fn(), onSubmit: jest.fn() };
  // `props` is spread last and wins over the defaults. A handler passed that way replaces the
  // mock, and the returned one would then stay uncalled.
  await renderWithProviders(<AuthStart isLoading={false} region={region} lang="ru" preferredCountries={[]} {...handlers} {...props} />);
  return handlers;
}

const submit = () => screen.getByTestId('authStart.submit');

test('the title is the sign-in text and the product name', async () => {
  await show();
  expect(screen.getByText('Войдите, чтобы воспользоваться', { exact: false })).toHaveTextContent('Войдите, чтобы воспользоваться Quorvel');
  expect(screen.getByText('Quorvel')).toBeTruthy();
});

// Nine digits are one short of a full "+7" number, ten complete it.
test.each([
  ['916123456', false],
  ['9161234567', true],
])('a national number "%s" (with "+7") and the terms ticked: enabled %p', async (national, enabled) => {
  const { onSubmit } = await show();
  await fireEvent.changeText(screen.getByTestId('phoneInput'), national);
  await fireEvent.press(screen.getByTestId('authStart.acceptTerms'));
  if (enabled) expect(submit()).toBeEnabled();
  else expect(submit()).toBeDisabled();
  // `fireEvent.press` does not reach the handler of a disabled button, so the call count confirms
  // the disabled state.
  await fireEvent.press(submit());
  expect(onSubmit).toHaveBeenCalledTimes(enabled ? 1 : 0);
});

test('the terms box is needed, and its link opens the terms without ticking it', async () => {
  const { onPressTerms } = await show();
  await fireEvent.changeText(screen.getByTestId('phoneInput'), '9161234567');
  expect(submit()).toBeDisabled();
  // The link sits with the box, so a press on it could tick the box by accident; submit staying
  // disabled shows that it did not.
  await fireEvent.press(screen.getByTestId('authStart.acceptTerms.link'));
  expect(onPressTerms).toHaveBeenCalledTimes(1);
  expect(submit()).toBeDisabled();
  await fireEvent.press(screen.getByTestId('authStart.acceptTerms'));
  expect(submit()).toBeEnabled();
  expect(screen.queryByTestId('authStart.acceptAccessibility')).toBeNull();
});

test('in region "il" both boxes are needed; the accessibility link opens the statement', async () => {
  // Upper case here and "il" in the container test: both bring up the accessibility box.
  region = 'IL';
  const { onPressAccessibility, onSubmit } = await show();
  await fireEvent.changeText(screen.getByTestId('phoneInput'), '501234567');
  await fireEvent.press(screen.getByTestId('authStart.acceptTerms'));
  expect(submit()).toBeDisabled();
  await fireEvent.press(screen.getByTestId('authStart.acceptAccessibility.link'));
  expect(onPressAccessibility).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByTestId('authStart.acceptAccessibility'));
  await fireEvent.press(submit());
  // The region also selects the country of the field, so 501234567 is handed over as "+972
  // 50-123-4567", formatted rather than as bare digits.
  expect(onSubmit).toHaveBeenCalledWith({ phone: '+972 50-123-4567', acceptTerms: true, acceptAccessibility: true });
});

test('while a request runs the button is disabled and shows a spinner instead of its label', async () => {
  await show({ isLoading: true });
  // Phone and terms are filled in so that `isLoading` is the only reason left for the disabled
  // button.
  await fireEvent.changeText(screen.getByTestId('phoneInput'), '9161234567');
  await fireEvent.press(screen.getByTestId('authStart.acceptTerms'));
  expect(submit()).toBeDisabled();
  expect(screen.getByTestId('authStart.spinner')).toBeTruthy();
  expect(screen.queryByText('Продолжить')).toBeNull();
});

// `CODE_TIMEOUT` has no text on this form; the container shows the code screen for that case
// instead.
test.each([
  [AuthError.CODE_TIMEOUT, null],
  [AuthError.UNKNOWN, 'Произошла ошибка'],
  [AuthError.CODE_EXPIRED_OR_INVALID_DATA, 'Код введён неверно либо истёк'],
])('the error %p shows %p under the phone field', async (error, text) => {
  await show({ error });
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.queryByText('Повторите отправку кода')).toBeNull();
});
