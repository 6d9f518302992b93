import { catalogueTexts } from '../../../messages';
import { createOutsideIntl, intl as appIntl } from '..';

const russian = {
  locale: 'ru',
  messages: [
    { id: 'profile.submitted', defaultMessage: 'Saved', message: 'Сохранено!' },
    { id: 'rentConfirm.deposit', defaultMessage: '', message: 'Депозит {amount} ₽' },
  ],
};

describe('intl outside the screens', () => {
  test('formats an id from the current message set, placeholders filled', () => {
    const intl = createOutsideIntl(() => russian);
    expect(intl.formatMessage({ id: 'profile.submitted' })).toBe('Сохранено!');
    expect(intl.formatMessage({ id: 'rentConfirm.deposit' }, { amount: 300 })).toBe('Депозит 300 ₽');
  });

  test.each([
    ['an id the set lacks, with a default from the caller', { id: 'x.unknown', defaultMessage: 'Запасной текст' }, 'Запасной текст'],
    ['an id neither the set nor the catalogue holds, without a default', { id: 'x.unknown' }, 'x.unknown'],
  ])('%s', (_, descriptor, text) => {
    expect(createOutsideIntl(() => russian).formatMessage(descriptor)).toBe(text);
  });

  test.each([
    ['no message set', undefined],
    ['a malformed message set', { locale: 'ru' } as never],
  ])('with %s every text is its id', (_, messageSet) => {
    expect(createOutsideIntl(() => messageSet).formatMessage({ id: 'profile.submitted' })).toBe('profile.submitted');
  });

  test.each([
    ['the Russian set the back end sends, with no texts', { locale: 'ru', messages: [] }, 'Сохранено'],
    ['no message set', undefined, 'Сохранено'],
    ['a set that has the text', { locale: 'en', messages: [{ id: 'profile.submitted', defaultMessage: '', message: 'Saved' }] }, 'Saved'],
  ])('over the built-in catalogue, with %s, the saved-profile notice reads %p', (_, messageSet, text) => {
    expect(createOutsideIntl(() => messageSet, catalogueTexts).formatMessage({ id: 'profile.submitted' })).toBe(text);
  });

  test("the app's formatter falls back to the built-in catalogue", () => {
    expect(appIntl.formatMessage({ id: 'profile.submitted' })).toBe('Сохранено');
  });

  test('a locale tag the platform rejects keeps the texts of the set', () => {
    const intl = createOutsideIntl(() => ({ ...russian, locale: 'ru_RU' }));
    expect(intl.formatMessage({ id: 'rentConfirm.deposit' }, { amount: 300 })).toBe('Депозит 300 ₽');
  });

  test('is built once, at its first use, and keeps that message set for the run', () => {
    let current: typeof russian | undefined = undefined;
    const read = jest.fn(() => current);
    const intl = createOutsideIntl(read);
    expect(read).not.toHaveBeenCalled();

    current = russian;
    expect(intl.formatMessage({ id: 'profile.submitted' })).toBe('Сохранено!');
    current = { locale: 'en', messages: [{ id: 'profile.submitted', defaultMessage: '', message: 'Saved' }] };
    expect(intl.formatMessage({ id: 'profile.submitted' })).toBe('Сохранено!');
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('formats the texts of the catalogue that came after its first use, over the same message set', () => {
    const read = jest.fn(() => ({ locale: 'en', messages: [{ id: 'drawer.login', defaultMessage: '', message: 'Sign in' }] }));
    let catalogue: Record<string, string> = { 'header.back': 'Назад' };
    const intl = createOutsideIntl(read, () => catalogue);
    expect(intl.formatMessage({ id: 'profile.submitted' })).toBe('profile.submitted');
    catalogue = { ...catalogue, 'profile.submitted': 'Сохранено' };
    expect(intl.formatMessage({ id: 'profile.submitted' })).toBe('Сохранено');
    expect(intl.formatMessage({ id: 'drawer.login' })).toBe('Sign in');
    expect(read).toHaveBeenCalledTimes(1);
  });
});
