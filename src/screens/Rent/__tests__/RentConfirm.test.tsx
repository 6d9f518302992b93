/*
 * Tests the rent confirmation together with the hook that supplies its distance and configuration
 * values. Each case goes through `showConfirm`, which sets the configuration, clears storage,
 * fills a new store and only then renders, because the screen reports events while it appears. The
 * cases cover the distance threshold, the reported events, card and other errors, the station's
 * texts and links, and the state while a rental starts.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ICheck } from '../../../api';
import { getDevice, RentError, setLocation, type RentFailure } from '../../../store';
import { createTestStore, fakes, installFakeBackend, renderWithProviders } from '../../../test';
import { EARTH_RADIUS_METERS } from '../../../utils/geo/calculateDistance';
import { RentConfirm, type RentConfirmProps } from '../RentConfirm';
import { distanceThreshold } from '../rentDistance';
import { useRentConfirmProps } from '../useRentConfirmProps';
import { setRentConfig, startAnalytics, watchEvents } from './rentWorld';

const STATION = { latitude: 55.75, longitude: 37.6 };
/**
 * The base record that cases copy and override; the double asterisks in the tariff are Markdown,
 * so the bold part is rendered as a text of its own.
 */
const CHECK: ICheck = {
  station_short_number: '100101',
  location_address: 'Тверская, 1',
  location_name: 'Кафе',
  location_latitude: STATION.latitude,
  location_longitude: STATION.longitude,
  tariff_descriptions: { ru: { description1: '100 ₽ в час', description2: 'Первые **5 минут** бесплатно' } },
  deposit: { amount: 300, currencySymbol: '₽', descriptions: { ru: 'Вернём после аренды' } },
};

/** A position this many metres north of the station. */
const metresNorth = (metres: number) => ({
  latitude: STATION.latitude + ((metres / EARTH_RADIUS_METERS) * 180) / Math.PI,
  longitude: STATION.longitude,
});

beforeAll(startAnalytics);

/**
 * What a test passes by hand; the remaining props come from the hook.
 */
type GivenProps = Pick<RentConfirmProps, 'isInitialCode' | 'check' | 'error' | 'onBackPress' | 'onPaymentMethod' | 'onSubmit'>;

/** The confirmation with what its container reads from the store and the configuration. */
function ConfiguredRentConfirm(props: GivenProps) {
  // The hook's result is spread last, so it wins over a given prop of the same name.
  return <RentConfirm {...props} {...useRentConfirmProps(props)} />;
}

async function showConfirm(
  options: { threshold?: string; at?: { latitude: number; longitude: number }; check?: ICheck; error?: RentFailure } = {},
) {
  // An omitted threshold leaves the key out of the configuration, which reads as NaN, and no
  // distance compares as greater than NaN.
  await setRentConfig(options.threshold === undefined ? {} : { RENT_DISTANCE_THRESHOLD_METERS: options.threshold });
  // The position is kept across runs: each test starts from a first run.
  await AsyncStorage.clear();
  const { store } = createTestStore();
  // The position has to be in the store before the render, so that the first distance is already
  // the real one.
  if (options.at) store.dispatch(setLocation(options.at));
  const handlers = { onBackPress: jest.fn(), onPaymentMethod: jest.fn(), onSubmit: jest.fn() };
  await renderWithProviders(
    <ConfiguredRentConfirm isInitialCode check={options.check ?? CHECK} error={options.error} {...handlers} />,
    { store },
  );
  // Lets promises started by the render settle inside act, so tests see the screen after its late
  // updates.
  await act(async () => undefined);
  return { store, ...handlers };
}

describe('distance to the station', () => {
  test.each([
    ['a distance at the threshold shows the normal variant', '300', 300, false],
    ['a metre more shows the too-far variant and the picture', '300', 301, true],
  ])('%s', async (_name, threshold, metres, tooFar) => {
    // The limit itself still counts as near: 300 against 300 keeps the normal button, 301 against
    // 300 swaps the button text and adds the picture.
    await showConfirm({ threshold, at: metresNorth(metres) });
    expect(screen.queryByTestId('thinking-face-emoji') !== null).toBe(tooFar);
    expect(screen.queryByText('Всё равно забрать зарядник') !== null).toBe(tooFar);
    expect(screen.queryByText('Забрать зарядник') !== null).toBe(!tooFar);
  });

  // Zero stands for an unknown coordinate, so the second case gives distance 0 although the user's
  // own position is 5000 metres north of the base station.
  test.each([
    ['no user position', undefined, CHECK],
    ['station coordinates of 0', metresNorth(5000), { ...CHECK, location_latitude: 0 }],
  ])('%s: the distance is 0, the normal variant shows and no check event is reported', async (_name, at, check) => {
    // Watching starts before the render; otherwise an event sent while the screen opens would be
    // missed and the empty list would prove nothing.
    const events = watchEvents();
    await showConfirm({ threshold: '300', at, check });
    expect(screen.getByText('Забрать зарядник')).toBeTruthy();
    expect(events()).toEqual([]);
  });

  test('the too-far title names the station, in upper case through the frame', async () => {
    await showConfirm({ threshold: '300', at: metresNorth(1000) });
    // The text content keeps the message's own letter case, and the last words are joined by
    // non-breaking spaces.
    expect(screen.getByTestId('rent-title')).toHaveTextContent('Кажется, вы ошиблись в номере автомата 100101. Проверьте\u00a0еще\u00a0раз.');
  });
});

// The configuration never holds a threshold that is not a positive number; the screen reads any
// other value as "nothing is too far".
test.each([
  ['300', 300],
  [300, 300],
  ['', NaN],
  [undefined, NaN],
  ['far', NaN],
])('the threshold %p reads as %p', (value, metres) => {
  expect(distanceThreshold(value)).toBe(metres);
});

describe('the check-screen event', () => {
  test('with a known distance it is reported before and after the threshold is read', async () => {
    const events = watchEvents();
    await showConfirm({ threshold: '300', at: metresNorth(1000) });
    // The same screen reports twice: first with the threshold still unread, so 1000 metres is not
    // too far, then with 300 known, so it is.
    expect(events().map(event => [event.name, event.attributes.distanceTooFar, event.attributes.fromQr])).toEqual([
      ['station final check screen', false, true],
      ['station final check screen', true, true],
    ]);
    expect(events()[0].attributes.data).toEqual(CHECK);
  });

  test('cancelling the too-far confirmation reports it, then goes back', async () => {
    const confirm = await showConfirm({ threshold: '300', at: metresNorth(1000) });
    // Watching starts after the screen has settled, which keeps the two check-screen events out of
    // the exact list below.
    const events = watchEvents();
    await fireEvent.press(screen.getByText('Отменить'));
    expect(events()).toEqual([
      { name: 'cancel rent confirmation btn pressed', attributes: expect.objectContaining({ distanceTooFar: true, data: CHECK }) },
    ]);
    expect(confirm.onBackPress).toHaveBeenCalled();
  });
});

describe('errors', () => {
  // These codes are strings on purpose: the type matters, as the numeric 2 in the next table
  // shows.
  test.each(['2', '5', '8', '9'])('the card error "%s" leaves only the payment-methods button', async code => {
    const confirm = await showConfirm({
      threshold: '300',
      at: metresNorth(1000),
      error: { error_code: code, error_description: 'Привяжите карту' },
    });
    expect(screen.getByText('Привяжите карту')).toBeTruthy();
    expect(screen.queryByTestId('rent-submit')).toBeNull();
    expect(screen.queryByTestId('rent-cancel')).toBeNull();
    // The too-far title and picture stay.
    expect(screen.getByTestId('thinking-face-emoji')).toBeTruthy();
    await fireEvent.press(screen.getByText('Методы оплаты'));
    expect(confirm.onPaymentMethod).toHaveBeenCalled();
  });

  // None of these is a card error, so the submit button has to stay. The bare UNKNOWN value
  // carries no description and falls back to the generic text.
  test.each([
    ['a number 2', { error_code: 2 as unknown as string, error_description: 'Нет карты' }, 'Нет карты'],
    ['another code', { error_code: '4', error_description: 'Нет свободных' }, 'Нет свободных'],
    ['"UNKNOWN"', RentError.UNKNOWN as RentFailure, 'Произошла ошибка'],
  ])('%s is shown above the submit button', async (_name, error, text) => {
    await showConfirm({ error });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Забрать зарядник')).toBeTruthy();
  });

  test('an error without a description shows no text', async () => {
    await showConfirm({ error: { error_code: '4' } });
    expect(screen.queryByTestId('rent-error')).toBeNull();
  });
});

describe('the station', () => {
  test('address, tariff and deposit texts of the current language', async () => {
    await showConfirm();
    expect(screen.getByText('Адрес: Тверская, 1, Кафе')).toBeTruthy();
    expect(screen.getByText('100 ₽ в час')).toBeTruthy();
    expect(screen.getByText('5 минут')).toBeTruthy();
    expect(screen.getByText('Депозит — 300 ₽')).toBeTruthy();
    expect(screen.getByText('Вернём после аренды')).toBeTruthy();
  });

  // A missing amount is shown as 0, while a missing name leaves the comma after the address in
  // place.
  test.each([
    ['an absent amount', { ...CHECK, deposit: { currencySymbol: '₽' } }, 'Депозит — 0 ₽'],
    ['a station without a name', { ...CHECK, location_name: undefined }, 'Адрес: Тверская, 1, '],
  ])('%s', async (_name, check, text) => {
    await showConfirm({ check });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('without a deposit there is no deposit line', async () => {
    await showConfirm({ check: { ...CHECK, deposit: undefined } });
    expect(screen.queryByTestId('rent-deposit')).toBeNull();
  });

  test('the terms button opens the configured address', async () => {
    await showConfirm();
    await fireEvent.press(screen.getByText('Условия аренды зарядника'));
    expect(fakes.linking.opened).toEqual(['/terms.html']);
  });

  test('a Markdown link opens outside the app only over https', async () => {
    await showConfirm({
      check: {
        ...CHECK,
        tariff_descriptions: { ru: { description2: '[правила](https://example.com/rules) и [ещё](http://example.com/x)' } },
      },
    });
    // The http link is pressed first, while the list of opened addresses is still empty; the https
    // press then adds the only entry.
    await fireEvent.press(screen.getByText('ещё'));
    expect(fakes.linking.opened).toEqual([]);
    await fireEvent.press(screen.getByText('правила'));
    expect(fakes.linking.opened).toEqual(['https://example.com/rules']);
  });
});

test('while the rental starts the submit says so and it and cancel are disabled; back and terms stay active', async () => {
  // The start's answer never comes: the start stays in flight.
  const backend = installFakeBackend(() => new Promise(() => undefined));
  const confirm = await showConfirm({ threshold: '300', at: metresNorth(1000) });
  await act(async () => {
    // Dispatching the request directly marks the start as running without pressing submit, so
    // `onSubmit` is still untouched when the presses below are checked.
    confirm.store.dispatch(getDevice.request({ station_short_number: '100101', dtype: 0 }));
  });
  expect(screen.getByText('Готовим зарядник')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('rent-submit'));
  await fireEvent.press(screen.getByTestId('rent-cancel'));
  // Cancel and back share the `onBackPress` mock, so its silence must be checked before the back
  // button is pressed.
  expect(confirm.onSubmit).not.toHaveBeenCalled();
  expect(confirm.onBackPress).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('rent-back'));
  expect(confirm.onBackPress).toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('rent-terms'));
  expect(fakes.linking.opened).not.toEqual([]);
  backend.restore();
});
