/*
 * Drives the station sheet through its container against a fake back end and checks what is drawn,
 * which requests go out and which analytics events are reported. A test first puts an entry into
 * `world.details` under the station's id and then calls `showSheet`, which mounts the sheet and
 * lets it settle; the entry has to be there first because it is looked up when the request
 * arrives. Tests about the time before an answer store a deferred reply and resolve it later.
 * Cases with unusual data spread their changes over one complete record, so that only the named
 * field can explain the result.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { IMapLocationDetails } from '../../../api';
import { deferred, fakes, offline, settle, type FakeReply } from '../../../test';
import { DISPLAY_TEXT_LIMIT } from '../../../utils/clipLongTexts';
import { events, light, setUpSheetTests, showSheet, StoreDeviceModal } from './sheetWorld';

/**
 * Has to run at module level, where its hooks apply to the whole file. `details` is replaced by a
 * new empty object before each test, so go through `world` instead of keeping a reference to it.
 */
const world = setUpSheetTests();

/**
 * The complete record the other cases vary. Type 1 stands before type 0 in `dev` on purpose for
 * the count checks: a lookup by position would give 9, the one by type gives 3. The times carry no
 * offset, so they are read and printed in the same local zone and the expected hours hold on a
 * machine in any time zone.
 */
const full: IMapLocationDetails = {
  id: 1,
  name: 'ТЦ «Охотный Ряд»',
  address: 'Манежная пл., 1',
  guide: 'Уровень −1, у фуд-корта',
  start_daytime: '2024-01-01T08:05:00',
  end_daytime: '2024-01-01T22:00:00',
  empty_count: 5,
  dev: [{ dtype: 1, dtype_count: 9 }, { dtype: 0, dtype_count: 3 }],
  photo: [{ src: 'https://example.test/1.jpg' }, { src: 'https://example.test/2.jpg' }, { src: 'https://example.test/3.jpg' }],
  tariff_descriptions: {
    ru: { description1: '100 ₽ за час', description2: '**Первый час** — 100 ₽. [Тарифы](https://example.test/t) и [ещё](javascript:alert(1))' },
    en: { description1: '100 ₽ per hour', description2: 'First hour' },
  },
  deposit: { amount: 1500, currencySymbol: '₽' },
  active_promo: true,
  promo: [{ description: 'Первый час бесплатно', promo_code: 'QV-1' }],
};

test('a station with everything: name, address, guide, promotion, photos, counts, hours, tariff and deposit', async () => {
  world.details['1'] = full;
  const { onAccept, onRoute } = await showSheet({ device: light(1) });
  expect(screen.getByTestId('device-sheet-name')).toHaveTextContent('ТЦ «Охотный Ряд»');
  expect(screen.getByTestId('device-sheet-address')).toHaveTextContent('Манежная пл., 1');
  expect(screen.getByTestId('device-sheet-guide')).toHaveTextContent('Уровень −1, у фуд-корта');
  expect(screen.getByText('Первый час бесплатно')).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^device-sheet-photo-/)).toHaveLength(3);
  expect(screen.getByTestId('device-sheet-take-count')).toHaveTextContent('3');
  expect(screen.getByTestId('device-sheet-free-slots')).toHaveTextContent('5');
  // The hours are printed with `H`, without a leading zero, so 08:05 becomes 8:05.
  expect(screen.getByText('Автомат доступен с 8:05 до 22:00')).toBeOnTheScreen();
  expect(screen.getByTestId('device-sheet-tariff-name')).toHaveTextContent('100 ₽ за час');
  expect(screen.getByTestId('deposit-amount')).toHaveTextContent('1500₽');

  await fireEvent.press(screen.getByTestId('device-sheet-get-charger'));
  expect(onAccept).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByTestId('device-sheet-route'));
  expect(onRoute).toHaveBeenCalledTimes(1);
  // `light(1)` builds a new object on each call; the match is by content, so an equal item is
  // enough.
  expect(events('get route btn pressed')).toEqual([expect.objectContaining({ device: light(1) })]);
});

test('the loading card shows only a spinner until the station\'s own answer', async () => {
  // The open promise holds the request back. `showSheet` still returns, and the card can be
  // examined in its waiting state.
  const answer = deferred<FakeReply>();
  world.details['1'] = answer.promise;
  await showSheet({ device: light(1) });
  expect(screen.getByTestId('device-sheet-loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('device-sheet-close')).toBeNull();
  // A deferred entry is passed on as it is, so the record must be wrapped in `json` here; a plain
  // record in `world.details` gets that wrapper from the fake back end.
  answer.resolve({ json: full });
  await settle();
  expect(screen.queryByTestId('device-sheet-loading')).toBeNull();
});

describe('the button area', () => {
  // The columns are the changes to the details, the `active` flag of the light item and the button
  // expected. Zero, a missing type 0 entry and a null list all end as not available. In the last
  // row the details say active and the light item says inactive: the light item decides.
  test.each<[string, Partial<IMapLocationDetails>, boolean, 'get' | 'not available']>([
    ['3 power banks, an active station', {}, true, 'get'],
    ['a count of 0', { dev: [{ dtype: 0, dtype_count: 0 }] }, true, 'not available'],
    ['no entry of type 0', { dev: [{ dtype: 1, dtype_count: 3 }] }, true, 'not available'],
    ['no devices at all', { dev: null }, true, 'not available'],
    ['3 power banks, the light item inactive (the details active)', { active: true }, false, 'not available'],
  ])('%s', async (_name, changes, active, expected) => {
    world.details['1'] = { ...full, ...changes };
    const { onCancel } = await showSheet({ device: light(1, { active }) });
    if (expected === 'get') {
      expect(screen.getByTestId('device-sheet-get-charger')).toBeOnTheScreen();
      // The rest concerns the unavailable text only, whose press counts as a cancel.
      return;
    }
    expect(screen.queryByTestId('device-sheet-get-charger')).toBeNull();
    await fireEvent.press(screen.getByText('Автомат сейчас недоступен'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The record has 3 power banks and the item is active, so `canGetDevice` alone removes the
  // button, and the "not available" text must not take its place.
  test('canGetDevice false: neither button', async () => {
    world.details['1'] = full;
    await showSheet({ device: light(1), canGetDevice: false });
    expect(screen.queryByTestId('device-sheet-get-charger')).toBeNull();
    expect(screen.queryByTestId('device-sheet-not-available')).toBeNull();
  });

  test('the home screen\'s get-charger button takes its place, with the gate', async () => {
    world.details['1'] = full;
    // Draws nothing and only records its props. The `void` counts as a use of the prop, which is
    // there to give the mock its type.
    const Button = jest.fn(({ onAccept }: { onAccept: () => Promise<unknown> }) => {
      void onAccept;
      return null;
    });
    const { onAccept } = await showSheet({ device: light(1), GetChargerButton: Button });
    // The whole argument list is compared, so the second argument React passes to a function
    // component, undefined here, has to be listed. `onAccept` must be the very function given to
    // the sheet, not a wrapper around it.
    expect(Button).toHaveBeenCalledWith(expect.objectContaining({ onAccept }), undefined);
  });
});

// A null title means that the whole row is missing: one unreadable end is enough, even when the
// other is fine. Null, an empty string, plain words and an impossible date such as month 13 all
// count as unreadable. Only the time of day is shown, so a start in 1999 and an end in 2030 still
// give 0:00 to 9:30.
test.each<[string, Partial<IMapLocationDetails>, string | null]>([
  ['both times without an offset', {}, 'Автомат доступен с 8:05 до 22:00'],
  ['the date part is ignored', { start_daytime: '1999-12-31T00:00:00', end_daytime: '2030-06-01T09:30:00' }, 'Автомат доступен с 0:00 до 9:30'],
  ['no start', { start_daytime: null }, null],
  ['an empty end', { end_daytime: '' }, null],
  ['a start that cannot be read', { start_daytime: 'с утра' }, null],
  ['an end that is no date', { end_daytime: '2024-13-45T25:61:00' }, null],
])('hours: %s', async (_name, changes, title) => {
  world.details['1'] = { ...full, ...changes };
  await showSheet({ device: light(1) });
  if (title) expect(screen.getByText(title)).toBeOnTheScreen();
  else expect(screen.queryByTestId('device-sheet-hours')).toBeNull();
});

// `showSheet` passes `onRoute` here too, so it is the empty address that removes the button.
test('no address: neither the address row nor the route button', async () => {
  world.details['1'] = { ...full, address: '' };
  await showSheet({ device: light(1) });
  expect(screen.queryByTestId('device-sheet-address')).toBeNull();
  expect(screen.queryByTestId('device-sheet-route')).toBeNull();
});

// The design is put in lower case and looked up as a whole: UR-QV becomes ur-qv and finds urent,
// while jetski finds nothing although it begins with jet.
test.each([
  ['UR-QV', 'urent'],
  ['ur', 'urent'],
  ['JET', 'jet'],
  ['jetski', null],
  ['', null],
])('station design %p shows the chip of %p', async (design, partner) => {
  world.details['1'] = full;
  await showSheet({ device: light(1, { station_design: design }) });
  // Comparing the full list of chip ids also rules out a second chip next to the expected one.
  expect(screen.queryAllByTestId(/^partner-chip-/).map(chip => chip.props.testID)).toEqual(partner ? [`partner-chip-${partner}`] : []);
});

// The sheet runs in Russian, so a record with only an `en` entry shows no tariff: there is no
// fallback to another language. A body makes the row open, a title alone gives a fixed row, and
// two empty texts give no row.
test.each<[string, Partial<IMapLocationDetails>, 'opens' | 'title only' | 'none']>([
  ['both descriptions', {}, 'opens'],
  ['only the Markdown text', { tariff_descriptions: { ru: { description1: '', description2: 'Первый час' } } }, 'opens'],
  ['only the title', { tariff_descriptions: { ru: { description1: '100 ₽ за час', description2: '' } } }, 'title only'],
  ['both empty', { tariff_descriptions: { ru: { description1: '', description2: '' } } }, 'none'],
  ['no entry for the language', { tariff_descriptions: { en: { description1: 'x', description2: 'y' } } }, 'none'],
  ['no tariffs', { tariff_descriptions: null }, 'none'],
])('tariff with %s', async (_name, changes, expected) => {
  world.details['1'] = { ...full, ...changes };
  await showSheet({ device: light(1) });
  if (expected === 'none') {
    expect(screen.queryByTestId('device-sheet-tariff')).toBeNull();
    return;
  }
  // The chevron must be there exactly when there is a text to open.
  expect(screen.queryByTestId('device-sheet-tariff-chevron') !== null).toBe(expected === 'opens');
  // Pressed in the "title only" case as well, to show that nothing opens then.
  await fireEvent.press(screen.getByTestId('device-sheet-tariff-title'));
  expect(screen.queryByText('Первый час') !== null).toBe(expected === 'opens');
});

test('the tariff opens on its Markdown text, whose https link opens outside the app and whose script link does not', async () => {
  world.details['1'] = full;
  await showSheet({ device: light(1) });
  // The text must be hidden before the press, or finding it afterwards would prove nothing.
  expect(screen.queryByText('Первый час')).toBeNull();
  await fireEvent.press(screen.getByTestId('device-sheet-tariff-title'));
  expect(screen.getByText('Первый час')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Тарифы'));
  // The pattern finds the word even if the refused link is drawn as its raw Markdown source.
  await fireEvent.press(screen.getByText(/ещё/));
  await settle();
  // Both links were pressed, so a list with this one address shows that the script link opened
  // nothing.
  expect(fakes.linking.opened).toEqual(['https://example.test/t']);
});

// Zero, a missing amount and a missing deposit are treated alike: a row promising to block 0₽ must
// not appear.
test.each<[string, IMapLocationDetails['deposit']]>([
  ['an amount of 0', { amount: 0, currencySymbol: '₽' }],
  ['no amount', { currencySymbol: '₽' }],
  ['no deposit', null],
])('deposit with %s: no row', async (_name, deposit) => {
  world.details['1'] = { ...full, deposit };
  await showSheet({ device: light(1) });
  expect(screen.queryByTestId('deposit-row')).toBeNull();
});

// The last row is an answer that arrives but holds no record; it has to end in the same failure
// card as an error status or a lost connection.
test.each<[string, FakeReply]>([
  ['an error status', { status: 500, json: {} }],
  ['no connection', offline()],
  ['an empty answer', { json: null }],
])('details that fail with %s say so, without a count or "not available", and a retry brings them', async (_name, failure) => {
  world.details['1'] = failure;
  await showSheet({ device: light(1, { station_design: 'jet' }) });
  expect(screen.getByTestId('device-sheet-failed')).toHaveTextContent('Не удалось загрузить данные автомата');
  // The chip comes from the light item's design, not from the details, so a failed request does
  // not remove it.
  expect(screen.getByTestId('partner-chip-jet')).toBeOnTheScreen();
  // A failed load must not look like an empty station. Without a record `freeSlots` gives 0 and
  // `canTake` gives false, so the sheet has to hold these parts back itself.
  for (const gone of ['device-sheet-take-count', 'device-sheet-free-slots', 'device-sheet-not-available', 'device-sheet-get-charger']) {
    expect(screen.queryByTestId(gone)).toBeNull();
  }
  expect(screen.queryByText('шт.')).toBeNull();

  // The entry is read when a request arrives, so it must be replaced before the retry is pressed.
  world.details['1'] = full;
  await fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  await settle();
  // One call for the failure and one for the retry; a third would mean that the sheet repeats
  // requests by itself.
  expect(world.backend.calls().filter(call => call === 'GET /mobile/map/location/1')).toHaveLength(2);
  expect(screen.getByTestId('device-sheet-name')).toHaveTextContent('ТЦ «Охотный Ряд»');
  expect(screen.getByTestId('device-sheet-get-charger')).toBeOnTheScreen();
});

test('the same station again sends nothing; another one shows the loading card and sends one request', async () => {
  world.details['1'] = full;
  world.details['2'] = { ...full, name: 'Кофейня «Зерно»' };
  const { view } = await showSheet({ device: light(1) });
  // A new object with another promotion flag but the same id: the request must depend on the
  // station's id, not on the identity of the item.
  await view.rerender(<StoreDeviceModal device={{ ...light(1), active_promo: true }} onAccept={() => Promise.resolve()} onCancel={jest.fn()} />);
  await settle();
  // The full list is compared. The locale request comes from the setup before each test, and the
  // details are requested once despite the second render.
  expect(world.backend.calls()).toEqual(['GET /mobile/locale/ru-ru', 'GET /mobile/map/location/1']);

  const answer = deferred<FakeReply>();
  // Replaces the plain record set above, so that the loading card of the second station stays long
  // enough to be seen.
  world.details['2'] = answer.promise;
  await view.rerender(<StoreDeviceModal device={light(2)} onAccept={() => Promise.resolve()} onCancel={jest.fn()} />);
  await settle();
  expect(screen.getByTestId('device-sheet-loading')).toBeOnTheScreen();
  answer.resolve({ json: { ...full, name: 'Кофейня «Зерно»' } });
  await settle();
  expect(screen.getByTestId('device-sheet-name')).toHaveTextContent('Кофейня «Зерно»');
  expect(world.backend.calls().filter(call => call.startsWith('GET /mobile/map'))).toHaveLength(2);
});

// The order is the point: station 1 is still waiting, station 2 is picked and answered, and only
// then does station 1's answer arrive.
test('a slow answer for the station picked before never fills the sheet of the one picked after', async () => {
  const slow = deferred<FakeReply>();
  world.details['1'] = slow.promise;
  world.details['2'] = { ...full, name: 'Кофейня «Зерно»' };
  const { view } = await showSheet({ device: light(1) });
  await view.rerender(<StoreDeviceModal device={light(2)} onAccept={() => Promise.resolve()} onCancel={jest.fn()} />);
  await settle();
  // Resolved inside `act` so that any update the late answer causes is applied before the checks;
  // otherwise the test could pass by looking too early.
  await act(async () => slow.resolve({ json: full }));
  await settle();
  expect(screen.getByTestId('device-sheet-name')).toHaveTextContent('Кофейня «Зерно»');
  // Exactly one event, for station 2: the station left before its answer came is not reported, not
  // even later.
  expect(events('location_select')).toEqual([expect.objectContaining({ device: light(2) })]);
});

test('"location_select" is reported with the station\'s promotion flag once its record is in', async () => {
  world.details['1'] = full;
  await showSheet({ device: light(1) });
  // `light(1)` has `active_promo` false and the record has true, so the true here can only come
  // from the loaded details.
  expect(events('location_select')).toEqual([expect.objectContaining({ device: light(1), activePromo: true })]);
});

test('a promotion chip\'s press is reported with the whole promotion', async () => {
  world.details['1'] = full;
  await showSheet({ device: light(1) });
  await fireEvent.press(screen.getByTestId('promo-chip'));
  // Lets work already queued by the press finish before the events are read.
  await act(async () => undefined);
  expect(events('Location promo press')).toEqual([expect.objectContaining({ promo: full.promo?.[0] })]);
});

// The index counts from 0 and the page label from 1, so index 2 gives "3 / 3".
test.each([
  [0, '1 / 3'],
  [2, '3 / 3'],
])('photo %i opens the viewer on itself, with all of them; its close closes it', async (pressed, page) => {
  world.details['1'] = full;
  await showSheet({ device: light(1) });
  expect(screen.queryByTestId('photo-viewer')).toBeNull();
  await fireEvent.press(screen.getByTestId(`device-sheet-photo-${pressed}`));
  const viewer = screen.getByTestId('photo-viewer');
  // The viewer gets all photos in the record's order whichever was pressed; only the page differs.
  expect(within(viewer).getAllByTestId(/^photo-viewer-image-/).map(image => image.props.source)).toEqual([
    { uri: 'https://example.test/1.jpg' },
    { uri: 'https://example.test/2.jpg' },
    { uri: 'https://example.test/3.jpg' },
  ]);
  expect(within(viewer).getByTestId('photo-viewer-page')).toHaveTextContent(page);
  await fireEvent.press(screen.getByTestId('photo-viewer-close'));
  expect(screen.queryByTestId('photo-viewer')).toBeNull();
});

// A record or list where a text or a number belongs is read as absent, so the rest still shows.
test.each<[string, object]>([
  ['a name that is an object', { name: { ru: 'ТЦ' } }],
  ['an object among the power-bank counts', { dev: [{ dtype: 0, dtype_count: { n: 3 } }], empty_count: [5] }],
  ['an object as the deposit amount', { deposit: { amount: { value: 1500 }, currencySymbol: '₽' } }],
  ['an address and a guide that are lists', { address: ['Манежная'], guide: { floor: -1 } }],
])('%s leaves the rest of the sheet drawn', async (_name, wrong) => {
  // The cast is needed because these values break the declared types on purpose, as an answer from
  // the network can.
  world.details['1'] = { ...full, ...wrong } as IMapLocationDetails;
  await showSheet({ device: light(1) });
  expect(screen.getByTestId('device-sheet-close')).toBeOnTheScreen();
  expect(screen.getByTestId('device-sheet-tariff-name')).toHaveTextContent('100 ₽ за час');
});

test('a name of 200,000 characters and a tariff of as much Markdown are cut for display', async () => {
  const long = 'Ж'.repeat(200_000);
  world.details['1'] = { ...full, name: long, tariff_descriptions: { ru: { description1: '100 ₽ за час', description2: long } } };
  await showSheet({ device: light(1) });
  const shown = String(screen.getByTestId('device-sheet-name').props.children);
  // The extra character is the ellipsis added after the cut.
  expect(shown.length).toBeLessThanOrEqual(DISPLAY_TEXT_LIMIT + 1);
  expect(shown.endsWith('…')).toBe(true);
  // Measures the whole drawn tree, which covers the Markdown body too: either text left uncut
  // would add 200,000 characters by itself.
  expect(JSON.stringify(screen.toJSON()).length).toBeLessThan(100_000);
});

test('photos and Markdown images load from https addresses only', async () => {
  world.details['1'] = {
    ...full,
    photo: [
      { src: 'http://tracker.example/1.jpg' },
      { src: 'https://example.test/2.jpg' },
      { src: 'javascript:alert(1)' },
      { src: 'data:image/svg+xml;charset=utf-8,%3Csvg%2F%3E' },
      { src: 'file:///etc/passwd' },
    ],
    tariff_descriptions: {
      ru: { description1: '100 ₽ за час', description2: 'Тариф ![a](http://tracker.example/pixel.png) ![b](https://example.test/ok.png)' },
    },
  };
  await showSheet({ device: light(1) });
  expect(screen.getAllByTestId(/^device-sheet-photo-/)).toHaveLength(2);
  // As one string, the tree can be searched in every prop, so an address is found wherever it was
  // drawn, among the photos or in the Markdown.
  const drawn = JSON.stringify(screen.toJSON());
  expect(drawn).not.toContain('tracker.example');
  expect(drawn).toContain('https://example.test/2.jpg');
});
