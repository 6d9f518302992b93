/*
 * Mounts the region form with the three fixture regions and drives it as a user would, through the
 * shared picker and button helpers. Expectations are read back from the screen: the label each
 * picker shows, and the save button's text and enabled state. The save handler is a mock in these
 * tests, so what counts is which records it gets, how often it is called, and how the button
 * follows the promise it returns.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred, renderWithProviders } from '../../../test';
import { RegionSelect } from '../RegionSelect';
import type { RegionSelectPreset, RegionSelectValues } from '../regionSelectForm';
import { LOCALES } from './regionFixtures';
import { choose, saveButton, shownChoice } from './regionSelectDriver';

/**
 * The default save handler is a fresh mock on each call, so no call count carries over between
 * tests.
 */
function renderForm(values?: RegionSelectPreset, onSave: (values: RegionSelectValues) => unknown = jest.fn(), onBackPress?: () => void) {
  return renderWithProviders(<RegionSelect locales={LOCALES} values={values} onSave={onSave} onBackPress={onBackPress} />);
}

describe('preselection', () => {
  // The region is settled first and the language is then looked up inside it. With preset uz/en,
  // no region matches uz, so the first one (ru) is taken, and en is still found there, giving
  // English rather than the first language.
  test.each<[string, RegionSelectPreset | undefined, { region: string[]; locale: string[] }]>([
    ['the preset region and language', { region: 'ru', locale: 'en' }, { region: ['Россия'], locale: ['English'] }],
    ['the region\'s first language for one it does not offer', { region: 'ru', locale: 'he' }, { region: ['Россия'], locale: ['Русский'] }],
    ['a language of the preset region, not its namesake elsewhere', { region: 'kz', locale: 'ru' }, { region: ['Қазақстан'], locale: ['Русский (KZ)'] }],
    ['the first region and language without a preset', undefined, { region: ['Россия'], locale: ['Русский'] }],
    ['the first region when the preset one is not offered', { region: 'uz', locale: 'en' }, { region: ['Россия'], locale: ['English'] }],
  ])('shows %s', async (_name, preset, shown) => {
    await renderForm(preset);
    expect(shownChoice()).toEqual(shown);
  });
});

test('switching the region selects its first language and offers only its languages', async () => {
  await renderForm({ region: 'ru', locale: 'en' });
  await choose('region', 'Israel');
  expect(shownChoice()).toEqual({ region: ['Israel'], locale: ['עברית'] });

  // The picker has to be open here: closed, it shows just the current choice, so the absence of
  // English would prove nothing.
  await fireEvent.press(screen.getByTestId('regionSelect.locale'));
  expect(screen.getByText('Русский (IL)')).toBeOnTheScreen();
  expect(screen.queryByText('English')).toBeNull();
});

// Both regions have a language with code ru, but they are separate records. The draft's record is
// compared by identity with the new region's list, is not found, and the first entry, kk, takes
// over.
test('a region change selects the first language even when the new region offers the former one', async () => {
  await renderForm({ region: 'il', locale: 'ru' });
  await choose('region', 'Қазақстан');
  expect(shownChoice().locale).toEqual(['Қазақша']);
});

test('saving hands over the chosen records and marks them saved until they change', async () => {
  const onSave = jest.fn(async () => undefined);
  await renderForm({ region: 'ru', locale: 'ru' }, onSave);

  await fireEvent.press(saveButton());
  expect(onSave).toHaveBeenCalledWith({ region: LOCALES[0].country, locale: LOCALES[0].available_locales[0] });
  expect(saveButton()).toHaveTextContent('Сохранено');
  expect(saveButton()).toBeDisabled();

  await choose('region', 'Israel');
  expect(saveButton()).toHaveTextContent('Сохранить');
  expect(saveButton()).toBeEnabled();

  // Back on the saved region, whose first language is the one saved.
  await choose('region', 'Россия');
  // Choosing the region again brings back the very same two records, which compare equal to the
  // saved ones, so no new save is due.
  expect(saveButton()).toHaveTextContent('Сохранено');
  await fireEvent.press(saveButton());
  expect(onSave).toHaveBeenCalledTimes(1);
});

test('one save at a time: the button is disabled while a save runs, and a second tap saves nothing', async () => {
  // Holding the promise open keeps the save running for as long as the checks need.
  const pending = deferred<void>();
  const onSave = jest.fn(() => pending.promise);
  await renderForm(undefined, onSave);

  const button = saveButton();
  await fireEvent.press(button);
  await fireEvent.press(button);
  expect(onSave).toHaveBeenCalledTimes(1);
  expect(saveButton()).toBeDisabled();
  expect(saveButton()).toHaveTextContent('Сохранить');

  await act(async () => pending.resolve());
  expect(saveButton()).toHaveTextContent('Сохранено');
});

test('a failed save leaves the button ready for another try', async () => {
  // The first call rejects and the second resolves, so one mock covers both the failure and the
  // retry.
  const onSave = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
  await renderForm(undefined, onSave);

  await fireEvent.press(saveButton());
  expect(saveButton()).toHaveTextContent('Сохранить');
  expect(saveButton()).toBeEnabled();

  await fireEvent.press(saveButton());
  expect(saveButton()).toHaveTextContent('Сохранено');
});

test('the back control is there only with a back handler', async () => {
  const onBackPress = jest.fn();
  const { rerender } = await renderForm(undefined, jest.fn(), onBackPress);
  await fireEvent.press(screen.getByTestId('header-back'));
  expect(onBackPress).toHaveBeenCalledTimes(1);

  // Same form, now without a back handler: the control has to disappear on a redraw too.
  await rerender(<RegionSelect locales={LOCALES} onSave={jest.fn()} />);
  expect(screen.queryByTestId('header-back')).toBeNull();
});

test('shows its title and field labels', async () => {
  await renderForm();
  expect(screen.getByText('Регион и язык')).toBeOnTheScreen();
  expect(screen.getByText('Ваш регион')).toBeOnTheScreen();
  expect(screen.getByText('Язык')).toBeOnTheScreen();
});
