/*
 * Drives the screen shown before the navigation through its two faces: the location request and
 * the region form. `renderInit` mounts it with mock callbacks, so a test reads the outcome from
 * the calls the screen makes to its parent as well as from what is drawn. The location tests
 * script the permission through a fake device. The tests without a region list run on a fake clock
 * and count load attempts, since the reload waits a fixed interval between them.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ILocalesAvailableCountries } from '../../../api';
import { ConfigService } from '../../../config';
import { LocationError, type LocationPermissionStatus } from '../../../platform/location';
import { shownChoice } from '../../../screens/RegionSelect/__tests__/regionSelectDriver';
import { fakes, installFakeBackend, renderWithProviders } from '../../../test';
import { InitScreen, REGION_LIST_RETRY_INTERVAL, type InitScreenProps } from '..';

const LOCALES: ILocalesAvailableCountries[] = [
  { country: { label: 'Россия', value: 'ru' }, available_locales: [{ label: 'Русский', value: 'ru' }, { label: 'English', value: 'en' }] },
  { country: { label: 'Israel', value: 'il' }, available_locales: [{ label: 'עברית', value: 'he' }] },
];

/**
 * Restore functions of the back ends a test installs. They run in `afterEach`, so a test that
 * fails half-way still leaves no fake behind.
 */
const undo: Array<() => void> = [];
afterEach(() => {
  // `splice(0)` empties the array as it hands the functions over, so no restore is run again after
  // a later test.
  undo.splice(0).forEach(restore => restore());
  jest.useRealTimers();
});

/**
 * Sets the permission held now and the one a request leads to; an `Error` there makes the request
 * fail. The position is unavailable throughout, as the screen decides on the permission alone.
 */
function device(permission: LocationPermissionStatus, permissionAfterRequest?: LocationPermissionStatus | Error) {
  fakes.location.set({ permission, permissionAfterRequest, position: new LocationError('POSITION_UNAVAILABLE') });
  return fakes.location;
}

/**
 * Shows the location screen unless `regionSelectVisible` is overridden. The props are returned so
 * that a test can inspect the mocks made for this render.
 */
async function renderInit(overrides: Partial<InitScreenProps> = {}) {
  const props: InitScreenProps = {
    locale: 'ru',
    locales: LOCALES,
    regionSelectVisible: false,
    setReady: jest.fn(),
    setGeolocationGranted: jest.fn(),
    handleRegionSelect: jest.fn(async () => undefined),
    ...overrides,
  };
  const view = await renderWithProviders(<InitScreen {...props} />);
  return { props, view };
}

describe('the location screen', () => {
  test.each<[string, LocationPermissionStatus, { button: string; settingsOpened: number; granted: boolean }]>([
    ['a refusal the system may ask again switches the button', 'denied', { button: 'Разрешить', settingsOpened: 0, granted: false }],
    ['a refusal the system no longer asks opens the settings', 'blocked', { button: 'Доступ к местоположению', settingsOpened: 1, granted: false }],
    ['a grant lets the app go on', 'granted', { button: 'Доступ к местоположению', settingsOpened: 0, granted: true }],
  ])('%s', async (_name, answer, expected) => {
    // The permission starts as `denied` in each case; only the status found after the request
    // differs, and that status picks the branch of the handler.
    const fake = device('denied', answer);
    const { props } = await renderInit();

    await fireEvent.press(screen.getByText('Доступ к местоположению'));

    expect(screen.getByText(expected.button)).toBeOnTheScreen();
    expect(fake.settingsOpened).toBe(expected.settingsOpened);
    if (expected.granted) expect(props.setGeolocationGranted).toHaveBeenCalledWith(true);
    else expect(props.setGeolocationGranted).not.toHaveBeenCalled();
    expect(props.setReady).not.toHaveBeenCalled();
  });

  test('continuing without location lets the app go on without asking', async () => {
    const fake = device('denied', 'granted');
    const { props } = await renderInit();

    await fireEvent.press(screen.getByText('Продолжить без локации'));

    expect(props.setReady).toHaveBeenCalledWith(true);
    expect(props.setGeolocationGranted).not.toHaveBeenCalled();
    // A request would have turned the permission into `granted`, so finding it still `denied`
    // proves that none was made.
    await expect(fake.checkPermission()).resolves.toBe('denied');
  });

  test('a failing permission service leaves the screen as it is', async () => {
    device('denied', new Error('permission service down'));
    const { props } = await renderInit();

    await fireEvent.press(screen.getByText('Доступ к местоположению'));

    expect(screen.getByText('Доступ к местоположению')).toBeOnTheScreen();
    expect(props.setGeolocationGranted).not.toHaveBeenCalled();
  });

  test('needs no region list', async () => {
    const loadLocales = jest.fn(async () => LOCALES);
    await renderInit({ locales: [], loadLocales });

    expect(screen.getByText('Предоставьте доступ к геолокации')).toBeOnTheScreen();
    expect(loadLocales).not.toHaveBeenCalled();
  });
});

describe('the region form', () => {
  // The current language is kept only where the region offers it: "ru" lists Русский and English,
  // so `en` stays, while `he` gives way to the first entry, Русский.
  test.each([
    ['an offered current language', 'en', ['English']],
    ['the first language of "ru" for a current language it does not offer', 'he', ['Русский']],
  ])('preselects "ru" with %s', async (_name, locale, language) => {
    await renderInit({ regionSelectVisible: true, locale });
    expect(shownChoice().region).toEqual(['Россия']);
    expect(shownChoice().locale).toEqual(language);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  test('hands the chosen records to the App root', async () => {
    const { props } = await renderInit({ regionSelectVisible: true, locale: 'en' });
    await fireEvent.press(screen.getByText('Сохранить'));
    // Whole records are handed over, not their codes; index 1 is English, the language preselected
    // by `en`.
    expect(props.handleRegionSelect).toHaveBeenCalledWith({ region: LOCALES[0].country, locale: LOCALES[0].available_locales[1] });
  });
});

describe('the region form without a region list', () => {
  // Must come before the render: the first attempt runs on mount and sets the retry timer, which
  // has to land on the fake clock.
  beforeEach(() => jest.useFakeTimers());

  // The async form lets the promises of an attempt settle between timers, and `act` applies the
  // state updates that follow from them.
  const waitOneInterval = () => act(() => jest.advanceTimersByTimeAsync(REGION_LIST_RETRY_INTERVAL));

  test('shows the splash and loads the list again until one arrives', async () => {
    // Attempt 1 comes on mount and yields nothing, attempt 2 rejects at 5000 ms, attempt 3 yields
    // nothing at 10000 ms, and attempt 4 brings the list at 15000 ms. A rejection and an undefined
    // result are treated alike.
    const loadLocales = jest
      .fn<Promise<ILocalesAvailableCountries[] | undefined>, []>()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined)
      .mockResolvedValue(LOCALES);
    await renderInit({ regionSelectVisible: true, locales: [], loadLocales });

    expect(screen.getByTestId('custom-splash')).toBeOnTheScreen();
    expect(loadLocales).toHaveBeenCalledTimes(1);

    await waitOneInterval();
    await waitOneInterval();
    expect(screen.getByTestId('custom-splash')).toBeOnTheScreen();
    expect(loadLocales).toHaveBeenCalledTimes(3);

    await waitOneInterval();
    expect(screen.queryByTestId('custom-splash')).toBeNull();
    expect(shownChoice().region).toEqual(['Россия']);

    // Once a list is there it is no longer missing, so no timer is left and a further interval
    // brings no fifth attempt.
    await waitOneInterval();
    expect(loadLocales).toHaveBeenCalledTimes(4);
  });

  test('stops loading when it goes away', async () => {
    const loadLocales = jest.fn(async () => undefined);
    const { view } = await renderInit({ regionSelectVisible: true, locales: [], loadLocales });
    // Unmounting clears the pending timer and marks the attempt as stopped, so the count stays at
    // the one load made on mount.
    await view.unmount();

    await waitOneInterval();
    expect(loadLocales).toHaveBeenCalledTimes(1);
  });

  test('by default asks the configuration service, which then offers the regions', async () => {
    let answered = 0;
    // The first request for the list fails with 503 and the second succeeds, so the form can
    // appear only after one retry.
    const backend = installFakeBackend(request => {
      if (request.path !== '/mobile/locale') return undefined;
      answered += 1;
      return answered === 1 ? { status: 503, json: { detail: 'unavailable' } } : { json: { available_countries: LOCALES } };
    });
    undo.push(backend.restore);
    await renderInit({ regionSelectVisible: true, locales: [] });
    expect(screen.getByTestId('custom-splash')).toBeOnTheScreen();

    await waitOneInterval();

    expect(shownChoice().region).toEqual(['Россия']);
    // The list went through the service rather than to the form alone, so the service now knows
    // its regions as well.
    expect(ConfigService.getLocales()).toEqual(LOCALES);
    expect(ConfigService.isRegionSupported('il')).toBe(true);
    expect(backend.calls()).toEqual(['GET /mobile/locale', 'GET /mobile/locale']);
  });

  test('a list without a usable region is said to be missing, with a retry, and the list is still asked for again', async () => {
    // An empty array is an answer without regions and brings up the message; undefined is a failed
    // attempt and does not. The four results go, in order, to the mount, the interval and the two
    // presses.
    const loadLocales = jest
      .fn<Promise<ILocalesAvailableCountries[] | undefined>, []>()
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce([])
      .mockResolvedValue(LOCALES);
    await renderInit({ regionSelectVisible: true, locales: [], loadLocales });
    expect(screen.queryByTestId('custom-splash')).toBeNull();
    expect(screen.getByText('Не удалось получить список регионов. Попробуйте ещё раз.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Повторить' })).toBeOnTheScreen();

    // A failed attempt leaves what the form said; the next period asks again by itself.
    await waitOneInterval();
    expect(loadLocales).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('regionSelect-empty')).toBeOnTheScreen();

    // A press asks without the clock moving on. It also cancels the waiting timer, so the attempt
    // replaces the scheduled one instead of adding to it.
    await fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(loadLocales).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('regionSelect-empty')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(loadLocales).toHaveBeenCalledTimes(4);
    expect(shownChoice().region).toEqual(['Россия']);
  });

  test('the configuration service offers the good regions of a list with malformed ones', async () => {
    // Of the four entries only Israel is usable: two are not objects, and the last has a string
    // where its list of languages belongs.
    const backend = installFakeBackend(request =>
      request.path === '/mobile/locale' ? { json: { available_countries: [5, null, LOCALES[1], { country: LOCALES[0].country, available_locales: 'ru' }] } } : undefined,
    );
    undo.push(backend.restore);
    await renderInit({ regionSelectVisible: true, locales: [] });
    // Advancing by zero lets the first answer arrive without reaching the retry interval, so the
    // form shown comes from the first attempt.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // With the "ru" entry dropped, the form selects the one region that is left.
    expect(shownChoice().region).toEqual(['Israel']);
  });
});
