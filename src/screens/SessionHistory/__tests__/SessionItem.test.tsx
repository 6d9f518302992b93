/*
 * Checks the card of a single rental, and the text made from a place, by rendering a complete
 * closed rental with a few fields changed per test. The clock is frozen, because the duration of
 * an active rental is counted up to the present moment. Broken and missing fields get as much
 * attention as good ones: they must leave blanks, dashes or zeros.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ISessionListItems } from '../../../api';
import { renderWithProviders } from '../../../test';
import { getAddrAndName } from '../getAddrAndName';
import { SessionItem } from '../SessionItemCard';

/**
 * The present for every test, 16:12 local time on 5 March; months count from 0.
 */
const NOW = new Date(2025, 2, 5, 16, 12, 0);
/**
 * Built from local time, so the hours shown on the card match the arguments in whatever time zone
 * the tests run.
 */
const at = (hours: number, minutes: number, seconds = 0) => new Date(2025, 2, 5, hours, minutes, seconds).toISOString();

/**
 * Closes at 14:59:30 so that the dropped half minute shows, and its second place has a null name
 * so that the address stands alone.
 */
const CLOSED: ISessionListItems = {
  id: 70001,
  status: 'closed',
  start_time: at(14, 0),
  close_time: at(14, 59, 30),
  total: 198,
  paid_unsuc: 0,
  currencySymbol: '₽',
  loc_start: { id: 1, name: 'ТЦ Атриум', address: 'Земляной Вал, 33' },
  loc_end: { id: 2, name: null, address: 'Тверская, 1' },
};

/**
 * A field given as undefined still overrides the one in CLOSED, since the spread copies it; that
 * is how tests take a field away.
 */
const render = (item: Partial<ISessionListItems> = {}, openHelpModal = jest.fn()) =>
  renderWithProviders(<SessionItem item={{ ...CLOSED, ...item }} openHelpModal={openHelpModal} />);
const duration = () => screen.getByTestId('sessionItem-duration');

// Date.now() has to be fixed before the card renders, as rentalDuration reads it by default.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// The address decides: a name without one is not shown, and an empty name adds no comma.
test.each<[string, string, Parameters<typeof getAddrAndName>[0]]>([
  ['an address and a name', 'Земляной Вал, 33, ТЦ Атриум', { address: 'Земляной Вал, 33', name: 'ТЦ Атриум' }],
  ['an address alone', 'Тверская, 1', { address: 'Тверская, 1', name: '' }],
  ['a name without an address', '-', { name: 'ТЦ Атриум' }],
  ['no place', '-', null],
])('the place of %s reads "%s"', (_name, shown, place) => {
  expect(getAddrAndName(place)).toBe(shown);
});

test('a closed rental: label, duration with the fraction dropped, both times and places, total', async () => {
  await render();
  expect(screen.getByText('Завершено')).toBeOnTheScreen();
  expect(duration()).toHaveTextContent('59мин');
  expect(duration()).toHaveStyle({ color: '#000000' });
  expect(screen.getByText('05.03.2025 в 14:00')).toBeOnTheScreen();
  expect(screen.getByText('05.03.2025 в 14:59')).toBeOnTheScreen();
  expect(screen.getByText('Земляной Вал, 33, ТЦ Атриум')).toBeOnTheScreen();
  expect(screen.getByText('Тверская, 1')).toBeOnTheScreen();
  expect(screen.getByText('198 ₽')).toBeOnTheScreen();
  expect(screen.queryByTestId('sessionItem-alert')).toBeNull();
  expect(screen.queryByTestId('sessionItem-unpaid')).toBeNull();
  expect(screen.queryByText('Нужна помощь')).toBeNull();
});

test('an active rental that started 65 minutes ago: 1ч 5мин in green, and the help row', async () => {
  const openHelpModal = jest.fn();
  // From 15:07 to the frozen 16:12 is 65 minutes, shown as 1 hour 5 minutes. Had the close time of
  // 15:10 been used, the result would be 3 minutes.
  await render({ status: 'active', start_time: at(15, 7), close_time: at(15, 10) }, openHelpModal);
  expect(screen.getByText('Активная')).toBeOnTheScreen();
  expect(duration()).toHaveTextContent('1ч 5мин');
  expect(duration()).toHaveStyle({ color: '#39B369' });
  await fireEvent.press(screen.getByText('Нужна помощь'));
  expect(openHelpModal).toHaveBeenCalledTimes(1);
});

// The last column is the start line, a dash when the start is unreadable. The close time stays
// readable in those rows, so exactly one dash is on the card.
test.each<[string, Partial<ISessionListItems>, string, string]>([
  ['a closed rental without a close time', { close_time: null }, '', '05.03.2025 в 14:00'],
  ['a rental without a start', { start_time: undefined }, '', '-'],
  ['an unreadable start', { start_time: 'yesterday' }, '', '-'],
  ['an unreadable close', { close_time: 'later' }, '', '05.03.2025 в 14:00'],
])('%s shows no duration, never "NaN"', async (_name, item, shownDuration, startText) => {
  await render(item);
  expect(duration()).toHaveTextContent(shownDuration);
  expect(screen.getByText(startText)).toBeOnTheScreen();
  expect(screen.queryByText(/NaN/)).toBeNull();
});

test.each(['active', 'closed', 'preclosed', 'waiting_station', 'preparation'])('status %s has its label', async status => {
  await render({ status });
  expect(screen.getByTestId('sessionItem-70001')).toHaveTextContent(
    /^(Активная|Завершено|Частично завершено|Ждем ответ от станции|Подготовка)/,
  );
});

// "constructor" is a name every plain object inherits, so it checks that only the listed statuses
// get a label.
test.each(['refunded', 'constructor', undefined])('status %p has no label and is drawn as not active', async status => {
  await render({ status });
  // The text begins with the duration because the label before it is empty.
  expect(screen.getByTestId('sessionItem-70001')).toHaveTextContent(/^59мин/);
  expect(screen.queryByText('Нужна помощь')).toBeNull();
});

describe('the unpaid part', () => {
  test.each([0, undefined, null])('paid_unsuc %p: no alert, no box', async paidUnsuc => {
    await render({ paid_unsuc: paidUnsuc });
    expect(screen.queryByTestId('sessionItem-alert')).toBeNull();
    expect(screen.queryByTestId('sessionItem-unpaid')).toBeNull();
  });

  test('above 0: the alert before the total and the box with the sum', async () => {
    // The two sums are independent: a missing total reads 0, while 0.5 is already enough for the
    // alert and is shown unrounded.
    await render({ paid_unsuc: 0.5, total: undefined });
    expect(screen.getByTestId('sessionItem-alert')).toBeOnTheScreen();
    expect(screen.getByText('0 ₽')).toBeOnTheScreen();
    expect(screen.getByTestId('sessionItem-unpaid')).toHaveTextContent('Проблемы с оплатойНе удалось списать платеж 0.5 ₽');
  });

  test('without a currency symbol the sums stand alone', async () => {
    await render({ paid_unsuc: 99, currencySymbol: undefined });
    expect(screen.getByText('198')).toBeOnTheScreen();
    expect(screen.getByText('Не удалось списать платеж 99')).toBeOnTheScreen();
  });
});
