/*
 * Checks the phone field and its country picker: the language of the country names, the order of
 * the list, and how typed or pasted text becomes the formatted number given to
 * `onChangeFormattedText`. The reported text carries "+" and the calling code, while the field
 * itself shows only the national part.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test';
import { CountryPhoneInput } from '../CountryPhoneInput';

afterEach(() => jest.restoreAllMocks());

async function openPicker() {
  await fireEvent.press(screen.getByTestId('phoneInput.country'));
}

/**
 * Takes the first non-empty text inside the option as the country name.
 */
const optionName = (code: string) => within(screen.getByTestId(`phoneInput.country.${code}`)).getAllByText(/./)[0];

// No language gives Russian names, while an unknown one such as "xx" falls back to English.
test.each([
  [undefined, 'Россия'],
  ['ru', 'Россия'],
  ['he', 'ישראל'],
  ['en', 'Israel'],
  ['xx', 'Israel'],
])('with the language %p the picker names countries as "%s" does', async (lang, name) => {
  await renderWithProviders(<CountryPhoneInput lang={lang} defaultCode="IL" />);
  await openPicker();
  // Each row expects the name of either Russia or Israel, so both options are read and one match
  // is enough.
  expect([optionName('RU'), optionName('IL')].map(node => node.props.children)).toContain(name);
});

test('the offered regions come first in the picker', async () => {
  await renderWithProviders(<CountryPhoneInput defaultCode="RU" preferredCountries={['UZ', 'IL']} />);
  await openPicker();
  // The pattern needs capitals after the last dot, which leaves out the button that opens the
  // picker and keeps only the options.
  const ids = screen.getAllByTestId(/^phoneInput\.country\.[A-Z]+$/).map(node => node.props.testID);
  expect(ids.slice(0, 3)).toEqual(['phoneInput.country.UZ', 'phoneInput.country.IL', 'phoneInput.country.RU']);
});

test('the number is reported with "+" and the calling code; a chosen country starts a new number', async () => {
  const onChange = jest.fn();
  // The three-letter "UAE" is accepted as a country code too and leads to +971.
  await renderWithProviders(<CountryPhoneInput defaultCode="UAE" onChangeFormattedText={onChange} />);
  await fireEvent.changeText(screen.getByTestId('phoneInput'), '501234567');
  expect(onChange).toHaveBeenLastCalledWith('+971 50 123 4567');

  await openPicker();
  await fireEvent.changeText(screen.getByTestId('phoneInput.search'), 'браз');
  expect(screen.queryByTestId('phoneInput.country.RU')).toBeNull();
  await fireEvent.press(screen.getByTestId('phoneInput.country.BR'));
  // Only the new calling code is reported: the digits typed for the former country are dropped.
  expect(onChange).toHaveBeenLastCalledWith('+55');
  await fireEvent.changeText(screen.getByTestId('phoneInput'), '11912345678');
  expect(onChange).toHaveBeenLastCalledWith('+55 (11) 91234-5678');
});

// A leading 8 or +7 is taken off in RU, and an 8 likewise in KZ. A "+" with another calling code
// switches the country. In IL an 8 is an ordinary digit: 8501234567 keeps its first nine digits,
// 850123456, and the last 7 is cut.
test.each([
  ['RU', '89991234567', '+7 (999) 123-45-67'],
  ['RU', '+79991234567', '+7 (999) 123-45-67'],
  ['RU', '+7 999 123-45-67', '+7 (999) 123-45-67'],
  ['RU', '8 (999) 123-45-67', '+7 (999) 123-45-67'],
  ['RU', '9991234567', '+7 (999) 123-45-67'],
  ['KZ', '87011234567', '+7 (701) 123-45-67'],
  ['IL', '+972501234567', '+972 50-123-4567'],
  ['RU', '+972501234567', '+972 50-123-4567'],
  ['IL', '+79991234567', '+7 (999) 123-45-67'],
  ['IL', '8501234567', '+972 85-012-3456'],
])('in %s the entry %p is the number %p', async (code, entry, reported) => {
  const onChange = jest.fn();
  await renderWithProviders(<CountryPhoneInput defaultCode={code} onChangeFormattedText={onChange} />);
  await fireEvent.changeText(screen.getByTestId('phoneInput'), entry);
  expect(onChange).toHaveBeenLastCalledWith(reported);
});

test('typed a digit at a time, "8 999 ..." and "+7 999 ..." keep the national number once the calling code shows', async () => {
  const onChange = jest.fn();
  await renderWithProviders(<CountryPhoneInput defaultCode="RU" onChangeFormattedText={onChange} />);
  for (const entry of ['89991234567', '+79991234567']) {
    await fireEvent.changeText(screen.getByTestId('phoneInput'), '');
    for (const char of entry) {
      // Each digit is appended to what the field shows at that moment, because the field reformats
      // its value while typing and a fixed prefix of the entry would miss that.
      await fireEvent.changeText(screen.getByTestId('phoneInput'), `${screen.getByTestId('phoneInput').props.value}${char}`);
    }
    expect(onChange).toHaveBeenLastCalledWith('+7 (999) 123-45-67');
    expect(screen.getByTestId('phoneInput').props.value).toBe('(999) 123-45-67');
  }
});

test('a new language rebuilds the picker and keeps the typed number', async () => {
  const view = await renderWithProviders(<CountryPhoneInput lang="ru" defaultCode="RU" />);
  await fireEvent.changeText(screen.getByTestId('phoneInput'), '9161234567');
  // `defaultCode` stays the same, so the language is the only change that could lose the number.
  await view.rerender(<CountryPhoneInput lang="he" defaultCode="RU" />);
  expect(screen.getByTestId('phoneInput').props.value).toBe('(916) 123-45-67');
});

test('an error shows under the field', async () => {
  await renderWithProviders(<CountryPhoneInput error="Произошла ошибка" />);
  expect(screen.getByText('Произошла ошибка')).toBeTruthy();
});
