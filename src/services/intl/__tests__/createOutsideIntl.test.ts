import { createOutsideIntl } from '..';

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
    // The built-in catalogue is the screens' set only: "header.back" has a text there, not here.
    ['an id the set lacks, without a default', { id: 'header.back' }, 'header.back'],
  ])('%s', (_, descriptor, text) => {
    expect(createOutsideIntl(() => russian).formatMessage(descriptor)).toBe(text);
  });

  test.each([
    ['no message set', undefined],
    ['a malformed message set', { locale: 'ru' } as never],
  ])('with %s every text is its id', (_, messageSet) => {
    expect(createOutsideIntl(() => messageSet).formatMessage({ id: 'profile.submitted' })).toBe('profile.submitted');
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
});
