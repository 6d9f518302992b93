import type { ReactElement } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { buildConstants } from '../../platform/buildConstants';
import { installFakeBackend, type FakeHandler, type FakeReply, type FakeRequest } from '../../test/fakeBackend';
import { startupBackend } from '../../test/startupBackend';
import type * as TestingLibrary from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as Bootstrap from '../bootstrap';
import type * as Config from '../../config';
import type * as Store from '../../store';
import type * as TestFakes from '../../test/fakes';
import type { fakes as Fakes } from '../../test/fakes';

/**
 * What the back end sees of each kind of start, request by request, from the entry on: every start
 * loads the app anew (fresh modules over the device's storage), as a phone does.
 */

const COMMON_HEADERS = ['qv-locale', 'qv-region', 'qv-platform-os', 'qv-platform-country', 'qv-build'];
const POLL_MS = Number(buildConstants.SESSION_POLL_INTERVAL);
const REQUEST_LIMIT_MS = Number(buildConstants.REQUEST_TIMEOUT_MS);

const STATION = { locationId: 7, latitude: 55.7317, longitude: 37.7153, active: true, active_promo: false };
const STATION_MARKER = 'map-station-55.7317,37.7153';
const PROFILE = { name: 'Анна', phone: '79990001122', payment_methods: [{ id: 3, payment_system: 'cloudpayments', number: '4242', is_default: true }] };
const RENTAL = { session_id: 41, session_status: 'active', tariff: 'hour' };

/** A request as the record shows it: the call, then what it carried of the token and the common headers. */
function entry(request: FakeRequest): string {
  const path = request.pathname.includes('/maps/api/') || request.pathname === '/mobile/mapLight' ? request.pathname : request.path;
  const missing = COMMON_HEADERS.filter(name => !(name in request.headers)).map(name => name.slice(3));
  const carried = [
    'authorization' in request.headers ? 'token' : undefined,
    missing.length === COMMON_HEADERS.length ? undefined : missing.length ? `headers but ${missing.join(', ')}` : 'all headers',
  ].filter(Boolean);
  return carried.length ? `${request.method} ${path} (${carried.join('; ')})` : `${request.method} ${path}`;
}

interface Stored {
  region?: string;
  /** The message set of an earlier run. */
  i18n?: boolean;
  stations?: boolean;
  signedIn?: boolean;
}

async function storeOnDevice({ region, i18n, stations, signedIn }: Stored, fakes: typeof Fakes): Promise<void> {
  await AsyncStorage.clear();
  if (region) await AsyncStorage.setItem('@Quorvel:region', region);
  if (i18n) await AsyncStorage.setItem('@Quorvel:i18n', JSON.stringify({ locale: 'ru', messages: [] }));
  if (stations) await AsyncStorage.setItem('devices', JSON.stringify({ itemsLight: [STATION] }));
  await AsyncStorage.setItem(
    'user',
    JSON.stringify({ location: { latitude: 55.733, longitude: 37.712, accuracy: 5 }, ...(signedIn ? { profile: PROFILE, playerId: 'p-1' } : {}) }),
  );
  fakes.credentials.set({ token: signedIn ? 'Bearer t0k' : null });
}

/** One start of the app, driven on the test's clock. */
function startApp(handlers: FakeHandler[]) {
  const log: string[] = [];
  const backend = installFakeBackend(request => {
    log.push(entry(request));
    return undefined;
  }, ...handlers);
  // Loaded anew for this start, with the testing library that renders it (one React between them).
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  // `screen` is read from the module at each use: rendering replaces it.
  const library = require('@testing-library/react-native') as typeof TestingLibrary;
  const { act, render, fireEvent } = library;
  const { createElement } = require('react') as typeof ReactModule;
  const fakes = (require('../../test/fakes') as typeof TestFakes).fakes;

  let rendered = false;
  const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const shown = (testID: string) => {
    try {
      return library.screen.queryByTestId(testID) !== null;
    } catch {
      return false;
    }
  };
  /** Lets the clock run, a step at a time, until the screen shows `testID`. */
  async function until(testID: string, withinMs = 30000): Promise<void> {
    for (let waited = 0; !shown(testID); waited += 50) {
      if (waited > withinMs) throw new Error(`${testID} never showed; requests: ${log.join(', ')}`);
      await elapse(50);
    }
  }
  /** The home screen's map comes to rest where it opened; what it drew first goes to the record. */
  async function mapRests(): Promise<void> {
    await until('map-view');
    log.push(shown(STATION_MARKER) ? '(the map draws the stored station)' : '(the map draws no station)');
    const region = fakes.map.props?.initialRegion;
    if (!region) throw new Error('the map has no starting region');
    await act(async () => fakes.map.settle(region));
  }
  return {
    fakes,
    log,
    backend,
    elapse,
    until,
    mapRests,
    press: (label: string) => act(() => fireEvent.press(library.screen.getByRole('button', { name: label }))),
    render: async (element: (create: typeof createElement) => ReactElement) => {
      await render(element(createElement));
      rendered = true;
    },
    unmount: () => {
      if (rendered) library.screen.unmount();
    },
  };
}

type App = ReturnType<typeof startApp>;

function heldFor(ms: number, reply: FakeReply): Promise<FakeReply> {
  return new Promise(resolve => setTimeout(() => resolve(reply), ms));
}

/** The probe is the one request for the configuration that goes without the common headers. */
const isProbe = (request: FakeRequest) => request.pathname === '/mobile/config_new' && !('qv-build' in request.headers);

interface Start {
  stored: Stored;
  handlers?: FakeHandler[];
  /** What the user does and waits for once the app is loading. */
  drive: (app: App) => Promise<void>;
  expected: string[];
}

const signedInBackend: FakeHandler = request => {
  if (request.path === '/mobile/getactivesession') return { json: [RENTAL] };
  if (request.path === '/mobile/getsession') return { json: [RENTAL] };
  if (request.path === '/mobile/getprofile') return { json: PROFILE };
  if (request.path === '/mobile/debtpayment') return { json: { error_code: 4 } };
  if (request.path === '/mobile/player_ids') return { json: {} };
  return undefined;
};
const stations: FakeHandler = request => (request.pathname === '/mobile/mapLight' ? { json: [STATION] } : undefined);

const returningStart = {
  // The stored station shows at the map's first drawing; its list is asked for 600 ms after the map rests.
  drive: async (app: App) => {
    await app.mapRests();
    await app.elapse(599);
    app.log.push('(599 ms later)');
    await app.elapse(2000);
  },
};

const STARTS: Record<string, Start> = {
  'first start': {
    stored: {},
    drive: async app => {
      await app.until('regionSelect.region');
      app.log.push('(the region form)');
      await app.press('Сохранить');
      await app.mapRests();
      await app.elapse(599);
      app.log.push('(599 ms later)');
      await app.elapse(2000);
    },
    expected: [
      'GET /mobile/config_new?country=ru',
      'GET /mobile/locale',
      'GET /google/maps/api/geocode/json',
      'GET /mobile/locale/-ru (headers but locale, region)',
      '(the region form)',
      'GET /mobile/locale/ru-ru (headers but region)',
      'GET /mobile/config_new?country=ru (headers but region)',
      '(the map draws no station)',
      '(599 ms later)',
      'GET /mobile/mapLight (all headers)',
    ],
  },
  'slow probe': {
    stored: { region: 'ru', i18n: true, stations: true },
    handlers: [request => (isProbe(request) ? heldFor(15000, { json: { env: {} } }) : undefined), stations],
    drive: async app => {
      await app.elapse(14950);
      app.log.push(app.backend.requests.length === 1 ? '(15 s of splash, nothing else asked)' : '(asked before the probe answered)');
      await returningStart.drive(app);
    },
    expected: [
      'GET /mobile/config_new?country=ru',
      '(15 s of splash, nothing else asked)',
      'GET /mobile/locale',
      'GET /mobile/config_new?country=ru (headers but locale, region)',
      '(the map draws the stored station)',
      '(599 ms later)',
      'GET /mobile/mapLight (all headers)',
    ],
  },
  'probe that never answers': {
    stored: { region: 'ru', i18n: true, stations: true },
    handlers: [
      request => (isProbe(request) ? new Promise<never>(() => undefined) : undefined),
      request => (request.pathname === '/mobile/config_new' ? { json: { env: { SUPPORT_PHONE: '+7 495 123-45-67' } } } : undefined),
      stations,
    ],
    drive: async app => {
      await app.elapse(REQUEST_LIMIT_MS - 50);
      app.log.push(app.backend.requests.length === 1 ? '(the splash until the time limit, nothing else asked)' : '(asked before the probe ended)');
      await returningStart.drive(app);
      const { ConfigService } = require('../../config') as typeof Config;
      app.log.push(`(the region's support phone: ${ConfigService.getConfig().SUPPORT_PHONE})`);
    },
    expected: [
      'GET /mobile/config_new?country=ru',
      '(the splash until the time limit, nothing else asked)',
      'GET /mobile/locale',
      'GET /mobile/config_new?country=ru (headers but locale, region)',
      '(the map draws the stored station)',
      '(599 ms later)',
      'GET /mobile/mapLight (all headers)',
      "(the region's support phone: +7 495 123-45-67)",
    ],
  },
  'blocked region': {
    stored: { region: 'ru', i18n: true, stations: true, signedIn: true },
    handlers: [request => (request.path.startsWith('/mobile/config_new') ? { status: 403, json: { message: 'Forbidden' } } : undefined)],
    drive: async app => {
      await app.until('region-blocked');
      await app.elapse(5000);
    },
    expected: ['GET /mobile/config_new?country=ru'],
  },
  'returning, signed out': {
    stored: { region: 'ru', i18n: true, stations: true },
    handlers: [stations],
    drive: returningStart.drive,
    expected: [
      'GET /mobile/config_new?country=ru',
      'GET /mobile/locale',
      'GET /mobile/config_new?country=ru (headers but locale, region)',
      '(the map draws the stored station)',
      '(599 ms later)',
      'GET /mobile/mapLight (all headers)',
    ],
  },
  'returning, signed in with a rental': {
    stored: { region: 'ru', i18n: true, stations: true, signedIn: true },
    handlers: [signedInBackend, stations],
    drive: async app => {
      await returningStart.drive(app);
      app.log.push(`(${POLL_MS} ms of polling)`);
      await app.elapse(POLL_MS - 2599);
    },
    expected: [
      'GET /mobile/config_new?country=ru',
      'GET /mobile/locale',
      'GET /mobile/config_new?country=ru (headers but locale, region)',
      // The start-up check of the rental, then polling's first request once it has answered
      // (the start-up's last client set-up has been made meanwhile).
      'POST /mobile/getactivesession (token; headers but locale, region)',
      'POST /mobile/getactivesession (token; all headers)',
      'POST /mobile/player_ids (token; all headers)',
      'POST /mobile/getprofile (token; all headers)',
      'POST /mobile/debtpayment (token; all headers)',
      '(the map draws the stored station)',
      '(599 ms later)',
      'GET /mobile/mapLight (token; all headers)',
      `(${POLL_MS} ms of polling)`,
      'POST /mobile/getactivesession (token; all headers)',
    ],
  },
  'stored region no longer offered': {
    stored: { region: 'xx', i18n: true, stations: true },
    handlers: [stations],
    drive: returningStart.drive,
    expected: [
      'GET /mobile/config_new?country=ru',
      'GET /mobile/locale',
      // The region is kept for the run, its configuration is not asked for.
      '(the map draws the stored station)',
      '(599 ms later)',
      'GET /mobile/mapLight (all headers)',
    ],
  },
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.resetModules();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Loads the app anew over what is stored, lets the user do what they do, and hands back what was sent. */
async function runStart(stored: Stored, handlers: FakeHandler[], drive: (app: App) => Promise<void>) {
  const app = startApp([...handlers, startupBackend()]);
  try {
    await storeOnDevice(stored, app.fakes);
    const { App } = require('../bootstrap') as typeof Bootstrap;
    await app.render(create => create(App));
    await drive(app);
    return { log: app.log, requests: app.backend.requests };
  } finally {
    const { SessionServiceNew } = require('../../store') as typeof Store;
    SessionServiceNew.stopPolling();
    app.unmount();
    app.backend.restore();
  }
}

test.each(Object.entries(STARTS))('%s: the requests in the order the start asks them', async (_name, start) => {
  const { log } = await runStart(start.stored, start.handlers ?? [], start.drive);
  expect(log).toEqual(start.expected);
});

test('a signed-in start: the token and common headers of each request, in the order they are sent', async () => {
  const platform = { 'qv-platform-os': 'ios', 'qv-platform-country': 'ru', 'qv-build': '2.11.3' };
  // The first set-up gives the restored token with the headers known then (neither language nor
  // region); from the last step of the start-up sequence on, all five count.
  const first = { ...platform, Authorization: 'Bearer t0k' };
  const last = { 'qv-locale': 'ru', 'qv-region': 'ru', ...platform };
  const { requests } = await runStart({ region: 'ru', i18n: true, stations: true, signedIn: true }, [signedInBackend, stations], returningStart.drive);
  // Entries, so the order of the headers counts too.
  const sent = requests.map(request => [`${request.method} ${request.pathname}`, Object.entries(request.sentHeaders)]);
  const json = { 'Content-Type': 'application/json' };
  expect(sent).toEqual(
    [
      ['GET /mobile/config_new', {}],
      ['GET /mobile/locale', {}],
      ['GET /mobile/config_new', platform],
      ['POST /mobile/getactivesession', first],
      ['POST /mobile/getactivesession', { ...last, Authorization: 'Bearer t0k' }],
      ['POST /mobile/player_ids', { ...last, ...json, Authorization: 'Bearer t0k' }],
      ['POST /mobile/getprofile', { ...last, ...json, Authorization: 'Bearer t0k' }],
      ['POST /mobile/debtpayment', { ...last, ...json, Authorization: 'Bearer t0k' }],
      ['GET /mobile/mapLight', { ...last, 'qv-location': '55.7558,37.6173', sc: 'false', Authorization: 'Bearer t0k' }],
    ].map(([call, headers]) => [call, Object.entries(headers)]),
  );
});
