/*
 * Runs one set of tests over both code screens, the call one and the SMS one, then checks the
 * points where they differ. The show helper renders a screen with fresh mock handlers and returns
 * them, so a test acts through test IDs and then reads what was called. Time is faked around every
 * test, because the resend button depends on a 60-second countdown that the tests move forward by
 * hand.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthError } from '../../../store';
import { renderWithProviders } from '../../../test';
import { AuthConfirm } from '../AuthConfirm';
import { AuthConfirmSms } from '../AuthConfirmSms';
import type { AuthConfirmProps } from '../authTypes';

/**
 * The phone is the formatted text the first step remembers, and there is no code in it; the tests
 * add one where they need it.
 */
const DATA = { phone: '+7 (916) 123-45-67', acceptTerms: true };

// Must come before the render: the countdown starts when the screen mounts, and a timer set on the
// real clock could not be advanced.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The props are spread last, so they win over the defaults; passing data as undefined therefore
 * really removes the remembered phone.
 */
async function show(Screen: typeof AuthConfirm, props: Partial<AuthConfirmProps> = {}) {
  const handlers = { onBackPress: jest.fn(), onSendCode: jest.fn(), onSubmit: jest.fn() };
  await renderWithProviders(<Screen data={DATA} {...handlers} {...props} />);
  return handlers;
}

/**
 * Queries instead of getting, because a missing line must come back as null for the tests that
 * expect it gone.
 */
const countdownLine = () => screen.queryByTestId('authConfirm.countdown');

describe.each([
  ['AuthConfirm', AuthConfirm, 'Мы можем повторно перезвонить вам через 60 сек.'],
  ['AuthConfirmSms', AuthConfirmSms, 'Мы можем повторно отправить смс через 60 сек.'],
])('%s', (_name, Screen, line) => {
  // Only exactly four digits pass. The five-digit row sets the text directly, so it tests the
  // form's own check and not the field's maxLength.
  test.each([
    ['123', false],
    ['1234', true],
    ['12345', false],
  ])('a code of "%s" lets the form be submitted: %p', async (code, enabled) => {
    const { onSubmit } = await show(Screen);
    await fireEvent.changeText(screen.getByTestId('authConfirm.code'), code);
    if (enabled) expect(screen.getByTestId('authConfirm.submit')).toBeEnabled();
    else expect(screen.getByTestId('authConfirm.submit')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('authConfirm.submit'));
    // Comparing the whole call list covers both cases: a disabled button must leave it empty, and
    // an enabled one must make one call with the remembered values and the code merged.
    expect(onSubmit.mock.calls).toEqual(enabled ? [[{ ...DATA, code }]] : []);
  });

  test('the code field takes no fifth digit', async () => {
    await show(Screen);
    expect(screen.getByTestId('authConfirm.code').props.maxLength).toBe(4);
  });

  test('resend waits 60 seconds; at zero the line goes and the button works; a press counts again from 60', async () => {
    const { onSendCode } = await show(Screen);
    expect(countdownLine()).toHaveTextContent(line);
    expect(screen.getByTestId('authConfirm.sendCode')).toBeDisabled();

    await act(() => jest.advanceTimersByTime(59_000));
    // After 59 of the 60 seconds the same sentence must stand with 1 in place of 60.
    expect(countdownLine()).toHaveTextContent(line.replace('60', '1'));
    await act(() => jest.advanceTimersByTime(1000));
    expect(countdownLine()).toBeNull();
    expect(screen.getByTestId('authConfirm.sendCode')).toBeEnabled();

    await fireEvent.press(screen.getByTestId('authConfirm.sendCode'));
    expect(onSendCode).toHaveBeenCalledWith(DATA.phone);
    expect(countdownLine()).toHaveTextContent(line);
    expect(screen.getByTestId('authConfirm.sendCode')).toBeDisabled();
  });

  // The prefix saying that the request was sent appears for any error but CODE_TIMEOUT, and not
  // when there is no error.
  test.each([
    [undefined, '', undefined],
    [AuthError.CODE_TIMEOUT, '', 'Повторите отправку кода'],
    [AuthError.CODE_EXPIRED_OR_INVALID_DATA, 'Запрос отправлен. ', 'Код введён неверно либо истёк'],
    [AuthError.UNKNOWN, 'Запрос отправлен. ', 'Произошла ошибка'],
  ])('with the error %p the line begins with "%s" and the field shows %p', async (message, prefix, fieldError) => {
    await show(Screen, { error: message ? { message } : undefined });
    expect(countdownLine()).toHaveTextContent(`${prefix}${line}`, { exact: true });
    if (fieldError) expect(screen.getByText(fieldError)).toBeTruthy();
  });

  test('the back button calls onBackPress', async () => {
    const { onBackPress } = await show(Screen);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  test('without a phone the code cannot be submitted', async () => {
    await show(Screen, { data: undefined });
    // Four digits satisfy the code check, so the missing phone alone is what keeps the button
    // disabled.
    await fireEvent.changeText(screen.getByTestId('authConfirm.code'), '1234');
    expect(screen.getByTestId('authConfirm.submit')).toBeDisabled();
  });

  test('after a failed login the code typed before stands in the field', async () => {
    // The code inside data seeds the form's default values, so the form is valid without any
    // typing.
    await show(Screen, { data: { ...DATA, code: '9876' }, error: { message: AuthError.CODE_EXPIRED_OR_INVALID_DATA } });
    expect(screen.getByTestId('authConfirm.code').props.value).toBe('9876');
    expect(screen.getByTestId('authConfirm.submit')).toBeEnabled();
  });
});

test('the call variant shows the masked number with both code pairs in green', async () => {
  await show(AuthConfirm);
  expect(screen.getByTestId('authConfirm.maskedNumber')).toHaveTextContent('(***) ***-XX-XX');
  expect(screen.getByText('Вы получите входящий звонок с номера')).toBeTruthy();
  expect(screen.getByText('Введите последние 4 цифры в качестве кода')).toBeTruthy();
});

test('the SMS variant shows only its own line above the field', async () => {
  await show(AuthConfirmSms);
  expect(screen.getByText('Мы отправили вам код по смс')).toBeTruthy();
  expect(screen.queryByTestId('authConfirm.maskedNumber')).toBeNull();
});

test.each([
  ['call', AuthConfirm, { textContentType: 'none', autoComplete: 'off' }],
  ['SMS', AuthConfirmSms, { textContentType: 'oneTimeCode', autoComplete: 'one-time-code' }],
])('the %s code field carries the one-time-code hints only for a code sent by message', async (_name, Screen, hints) => {
  await show(Screen);
  expect(screen.getByTestId('authConfirm.code').props).toMatchObject(hints);
});

test.each([
  ['call', AuthConfirm, false],
  ['SMS', AuthConfirmSms, true],
])('without a phone the %s variant resends: %p', async (_name, Screen, resends) => {
  const { onSendCode } = await show(Screen, { data: undefined });
  // The first countdown runs in both variants. After it, the call variant ignores the press and
  // its line stays away, while the SMS variant calls the handler with undefined and counts again.
  await act(() => jest.advanceTimersByTime(60_000));
  expect(countdownLine()).toBeNull();
  await fireEvent.press(screen.getByTestId('authConfirm.sendCode'));
  expect(onSendCode.mock.calls).toEqual(resends ? [[undefined]] : []);
  expect(countdownLine() !== null).toBe(resends);
});
