/*
 * Checks the profile form on its own, with mocked callbacks and the save status passed in by hand.
 * showProfile mounts it and hands back a rerender that plays the part of the store: it supplies
 * new data or a new status to the form already on screen. The tests then read the visible texts,
 * the field values and the button's disabled state. Expected texts are the Russian ones, so they
 * depend on the catalogue and on the language the test providers set.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestStore, renderWithProviders } from '../../../test';
import type { ProfileUpdateStatus } from '../../../store';
import { Profile } from '../Profile';
import { validateProfile, type ProfileData } from '../profileForm';

/**
 * A complete profile whose e-mail passes the pattern, so a test starting from it has an enabled
 * button as soon as a field is edited.
 */
const ANNA: ProfileData = { phone: '+79990000001', name: 'Анна', email: 'anna@example.com' };

async function showProfile(data: ProfileData = ANNA, updateStatus: ProfileUpdateStatus = 'idle') {
  const onSubmit = jest.fn();
  const props = { onBackPress: jest.fn(), onDeleteUser: jest.fn(async () => undefined), onSubmit };
  const view = await renderWithProviders(<Profile data={data} updateStatus={updateStatus} {...props} />, { store: createTestStore().store });
  // Reuses the same callbacks and changes just data and status, so the mounted form keeps its
  // typed text and its memory of the submit.
  const rerender = (next: ProfileData, status: ProfileUpdateStatus) =>
    act(() => view.rerender(<Profile data={next} updateStatus={status} {...props} />));
  return { onSubmit, rerender, onBackPress: props.onBackPress };
}

const submitButton = () => screen.getByTestId('profile-submit');
/**
 * Looks in both places where the disabled state may be exposed; when neither is set, the button
 * counts as enabled.
 */
const isDisabled = () => submitButton().props.accessibilityState?.disabled ?? submitButton().props['aria-disabled'] ?? false;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

test.each([
  ['a@b.cd', true],
  ['first.last@mail.example.com', true],
  ['a@b.c', false],
  ['a b@c.de', false],
  ['a@b@c.de', false],
  ['@b.cd', false],
  ['a@.cd', false],
  ['', false],
])('the e-mail %j passes: %s', (email, passes) => {
  expect(Object.keys(validateProfile({ email }))).toEqual(passes ? [] : ['email']);
});

test('a profile without an e-mail passes, and nothing changed keeps the button disabled', async () => {
  await showProfile({ phone: '+79990000002' });
  expect(screen.queryByText('Неверный формат Email')).toBeNull();
  expect(isDisabled()).toBe(true);
});

test('an invalid e-mail shows its message at once and disables the button', async () => {
  await showProfile();
  await type('profile-email', 'anna@example.c');
  expect(screen.getByText('Неверный формат Email')).toBeTruthy();
  expect(isDisabled()).toBe(true);
});

test('emptying a field hands it over as absent', async () => {
  const { onSubmit } = await showProfile();
  await type('profile-name', '');
  await fireEvent.press(submitButton());
  // Jest treats an undefined property and a missing one as equal here, so this tells an absent
  // name from an empty text, not from a left-out key.
  expect(onSubmit).toHaveBeenCalledWith({ phone: '+79990000001', name: undefined, email: 'anna@example.com' });
});

test('"submitted" shows once the change is saved, and the saved profile makes the form pristine', async () => {
  const { onSubmit, rerender } = await showProfile();
  await type('profile-name', 'Анна К.');
  await fireEvent.press(submitButton());
  expect(onSubmit).toHaveBeenCalledTimes(1);
  await rerender(ANNA, 'pending');
  expect(screen.getByText('Сохранить изменения')).toBeTruthy();
  // Disabled by the pending status; the form itself is still dirty at this point.
  expect(isDisabled()).toBe(true);
  // The saved name arrives as new data and becomes the initial value, so the button is now
  // disabled because nothing differs.
  await rerender({ ...ANNA, name: 'Анна К.' }, 'succeeded');
  expect(screen.getByText('Сохранено')).toBeTruthy();
  expect(isDisabled()).toBe(true);
  // The status is still 'succeeded'; the edit alone brings the submit label back.
  await type('profile-email', 'anna@example.org');
  expect(screen.getByText('Сохранить изменения')).toBeTruthy();
});

test('a refused change says so, keeps the typed text and lets the user try again', async () => {
  const { rerender } = await showProfile();
  await type('profile-name', 'Анна К.');
  await fireEvent.press(submitButton());
  // The data is unchanged, so the form is not reset: the typed name stays, the form stays dirty
  // and the button can be pressed again.
  await rerender(ANNA, 'failed');
  expect(screen.getByTestId('profile-failed')).toBeTruthy();
  expect(screen.queryByText('Сохранено')).toBeNull();
  expect(screen.getByTestId('profile-name').props.value).toBe('Анна К.');
  expect(isDisabled()).toBe(false);
});

test('an earlier visit’s outcome is not shown', async () => {
  await showProfile(ANNA, 'succeeded');
  expect(screen.getByText('Сохранить изменения')).toBeTruthy();
});

test('a profile answer while the user types keeps the typed text and shows the rest of the answer', async () => {
  const { rerender } = await showProfile({ phone: '+79990000001', name: 'Анна' });
  await type('profile-name', 'Анна Ка');
  // The name on screen differs from its initial 'Анна' and is kept. The e-mail was absent and
  // untouched, so it takes the new value and its version goes from 0 to 1, which remounts the
  // input.
  await rerender({ phone: '+79990000009', name: 'Анна', email: 'new@example.com' }, 'idle');
  expect(screen.getByTestId('profile-name').props.value).toBe('Анна Ка');
  expect(screen.getByTestId('profile-email').props.value).toBe('new@example.com');
  // Matching on 999 and the final 09 leaves room for the input to format the number.
  expect(screen.getByTestId('profile-phone').props.value).toContain('999');
  expect(screen.getByTestId('profile-phone').props.value).toMatch(/09$/);
});

test('the back button goes back', async () => {
  const { onBackPress } = await showProfile();
  await fireEvent.press(screen.getByTestId('header-back'));
  expect(onBackPress).toHaveBeenCalled();
});

test('a stored e-mail that does not pass says so before the user types, and the button stays disabled', async () => {
  await showProfile({ ...ANNA, email: 'anna@example' });
  expect(screen.getByText('Неверный формат Email')).toBeTruthy();
  // The edit makes the form dirty, so the e-mail error is what keeps the button disabled.
  await type('profile-name', 'Анна К.');
  expect(isDisabled()).toBe(true);
});
