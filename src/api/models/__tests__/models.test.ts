/*
 * Checks the app's real wire models at the points where their field kinds matter. The reading half
 * passes sample answers through the `FromJSON` functions and compares records; the writing half
 * passes records through the `ToJSON` functions and compares the exact JSON text. The last test
 * reads the key lists of the same models through `modelFields`. The tests share no changing state.
 */
import {
  I3dsDataFromJSON,
  IConfigFromJSON,
  IConfigNewFromJSON,
  IDebtPaymentSuccessFromJSON,
  IIAMUsersLoginToJSON,
  IIAMUsersSendCodeToJSON,
  IInlineObjectToJSON,
  ILocalesCountryFromJSON,
  ILocalesFromJSON,
  IMapLocationDetailsFromJSON,
  IMobileGetDeviceToJSON,
  IPlayerIdToJSON,
  ISessionFromJSON,
  ISessionListParamsToJSON,
  ISessionMobileFromJSON,
  IUserMobileCheckToJSON,
  IUserMobileToJSON,
  modelFields,
} from '../..';

// The back end's own answers that carry a rule worth pinning down.
describe('reading answers', () => {
  // Rows hold functions, so a read that throws fails its own test and not the building of the
  // table. Values are not converted: '120' stays a text, and so does the code '4', so code that
  // uses them must expect both texts and numbers. A null `AcsUrl` disappears while a null `label`
  // stays, which is the difference between an optional and a required field.
  test.each([
    [
      'a rental poll keeps its id and drops a null status and unknown keys',
      () => ISessionMobileFromJSON({ session_id: 12, session_status: null, station: 'x' }),
      { session_id: 12 },
    ],
    [
      'tariff texts by locale keep only their model fields',
      () => IMapLocationDetailsFromJSON({ tariff_descriptions: { ru: { description1: 'Час', description2: null, x: 1 } } }),
      { tariff_descriptions: { ru: { description1: 'Час' } } },
    ],
    [
      'a photo list keeps a null element in place',
      () => IMapLocationDetailsFromJSON({ photo: [null, { src: 'https://img/1.jpg' }] }),
      { photo: [null, { src: 'https://img/1.jpg' }] },
    ],
    [
      'numbers and times stay as sent',
      () => ISessionFromJSON({ paid_unsuc: '120', session_start_time: '2026-01-02T10:00:00Z' }),
      { paid_unsuc: '120', session_start_time: '2026-01-02T10:00:00Z' },
    ],
    ['a debt outcome code sent as text stays text', () => IDebtPaymentSuccessFromJSON({ error_code: '4' }), { error_code: '4' }],
    ['a null issuer address is absent', () => I3dsDataFromJSON({ AcsUrl: null, PaReq: 'p' }), { PaReq: 'p' }],
    ['a picker choice with a null label keeps null', () => ILocalesCountryFromJSON({ label: null, value: 'ru' }), { label: null, value: 'ru' }],
    ['an empty region configuration is a record', () => IConfigNewFromJSON({}), {}],
    ['an older configuration whose entry is a list reads an empty entry', () => IConfigFromJSON({ i18n: [{ locale: 'ru' }] }), { i18n: {} }],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // One faulty list discards the whole answer, the valid name 'A' included, so the caller gets an
  // error and no partial record.
  test.each([
    ['station details whose device list is a text', () => IMapLocationDetailsFromJSON({ name: 'A', dev: 'many' })],
    ['station details whose promotions are not a list', () => IMapLocationDetailsFromJSON({ promo: { a: 1 } })],
    ['a region configuration whose entries are one object', () => IConfigNewFromJSON({ i18n: { locale: 'ru' } })],
  ])('%s fails as a whole', (_name, read) => {
    // `read` is passed uncalled, because `toThrow` has to run it itself to catch the error.
    expect(read).toThrow(TypeError);
  });

  // A complete region, with both its country and its languages, used as the good neighbour of the
  // faulty ones.
  const RUSSIA = { country: { label: 'Россия', value: 'ru' }, available_locales: [{ label: 'Русский', value: 'ru' }] };
  test.each<[string, unknown]>([
    ['a region that lacks its languages', { country: { label: 'Israel', value: 'il' } }],
    ['a region whose languages are a text', { country: { label: 'Israel', value: 'il' }, available_locales: 'he' }],
    ['a number', 5],
    ['null', null],
    ['a text', 'il'],
    ['a list', [RUSSIA]],
  ])('a region list keeps its good regions beside %s', (_name, bad) => {
    // The faulty entry stands on both sides of the good one, so the read must neither stop at the
    // first fault nor leave a gap. Photo lists behave differently and keep a null in place.
    expect(ILocalesFromJSON({ available_countries: [bad, RUSSIA, bad] })).toEqual({ available_countries: [RUSSIA] });
  });

  // Softer than the station lists above, which throw: here a text gives an empty list.
  test('a region list that is no list reads as an empty one', () => {
    expect(ILocalesFromJSON({ available_countries: 'ru' })).toEqual({ available_countries: [] });
  });
});

describe('writing bodies', () => {
  // Absent members leave no key, but 0, '' and null are written, since they are values the back
  // end is meant to see. The phone is spread into the profile edit to get past the type check, and
  // is dropped because that model has no such field.
  test.each([
    [
      'a check without locale has exactly its given keys, in order',
      () => IUserMobileCheckToJSON({ station_short_number: '100101', prefix: 'ru' }),
      '{"station_short_number":"100101","prefix":"ru"}',
    ],
    ['a device type 0 is written', () => IMobileGetDeviceToJSON({ station_short_number: '1', dtype: 0 }), '{"station_short_number":"1","dtype":0}'],
    ['a null rental id is written as null', () => IInlineObjectToJSON({ session_id: null }), '{"session_id":null}'],
    ['a history page leaves the user id out', () => ISessionListParamsToJSON({ page: 1, limit: 20 }), '{"page":1,"limit":20}'],
    ['a push registration without id is the empty object', () => IPlayerIdToJSON({}), '{}'],
    [
      'a profile edit drops the phone and absent prefix and locale',
      () => IUserMobileToJSON({ ...{ phone: '+7 999 000-00-01' }, name: 'Иван', email: '', dtype: 0 }),
      '{"name":"Иван","email":"","dtype":0}',
    ],
    ['a code request without captcha token has the phone only', () => IIAMUsersSendCodeToJSON({ phone: 79990000001 }), '{"phone":79990000001}'],
    ['a sign-in with an empty code writes the empty code', () => IIAMUsersLoginToJSON({ phone: 79990000001, code: '' }), '{"phone":79990000001,"code":""}'],
  ])('%s', (_name, write, expected) => {
    // Comparing the text pins key order and the exact set of keys, which `toEqual` would not do.
    expect(JSON.stringify(write())).toBe(expected);
  });
});

// Merging a stored record with an answer relies on these lists, so a key missing here would keep
// its old stored value. List comparison is sensitive to order.
test('modelFields lists a model\'s JSON keys in the back end\'s order', () => {
  expect(modelFields('I3dsData')).toEqual(['AcsUrl', 'PaReq', 'TransactionId']);
  expect(modelFields('IUserMobileGet')).toEqual(['name', 'email', 'dtype', 'phone', 'card_holder', 'card_number', 'payment_methods']);
});
