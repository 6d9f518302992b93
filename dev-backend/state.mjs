// The stand-in's in-memory world: accounts, tokens, cards, stations and rentals. Every test
// makes its own with createState(options), so nothing leaks from one test to the next.
import { randomBytes } from 'node:crypto';
import { regionByCode, regions } from './fixtures/regions.mjs';
import { buildDenseStations, buildStations } from './fixtures/stations.mjs';
import { fixtureEmployees, fixtureUsers } from './fixtures/users.mjs';
import { messageSets } from './fixtures/messages/index.mjs';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

function numberOption(value, fallback) {
  if (value === undefined || value === null || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) || number === Infinity ? number : fallback;
}

/**
 * @param {object} [options]
 * @param {string[]} [options.blockedCountries] countries whose configuration is answered 403 (the region probe asks "ru")
 * @param {Record<string, 'null' | 'empty' | number>} [options.configAnswers] per country: answer JSON null, an empty body, or that status
 * @param {string[]} [options.regions] region codes offered by the region list (default: all)
 * @param {unknown} [options.regionList] the region list's `available_countries` answered as it stands, malformed or not, in place of the offered regions; `state.regionList` may be changed later
 * @param {string} [options.otpCode] the one-time sign-in code (default: env QV_DEV_CODE, else "1234")
 * @param {'call' | 'sms'} [options.codeChannel] how codes are "delivered" to users without a channel of their own (default "call")
 * @param {number} [options.codeCooldownMs] a second code request for one phone within this time is answered 429 (default 60000, the app's resend countdown)
 * @param {number} [options.codeTtlMs] how long a requested code stays valid (default 5 minutes)
 * @param {number} [options.rentalPreparingMs] a new rental is "preparation" this long, then "active" (default 2000)
 * @param {number} [options.rentalActiveMs] then it stays "active" this long and ends by itself; Infinity: never (default 10000)
 * @param {number} [options.pollIntervalMs] SESSION_POLL_INTERVAL in every region's configuration (default 2000)
 * @param {number} [options.debtRetryWaitMs] after a declined debt payment, a retry this soon is refused with the seconds left (default 60000)
 * @param {Record<string, object[]>} [options.messages] message sets by "region-language" or by language, over the built-in English and Hebrew sets
 * @param {object[]} [options.users] accounts added to (or, by phone, replacing) the fixture accounts
 * @param {string} [options.geocodeCountry] the country every geocoding request answers, instead of guessing from the point
 * @param {number | {region?: string, count: number}} [options.denseStations] that many more stations over one city (a number: Moscow), for the benchmarks (default: env QV_BACKEND_DENSE_STATIONS, else none)
 * @param {boolean} [options.stripeDeclines] the Stripe stand-in declines every SetupIntent confirmation
 * @param {() => number} [options.now] the clock (default Date.now)
 * @param {boolean} [options.failProfileUpdate] every profile edit is answered 500 and changes nothing
 * @param {string} [options.paymeSmsCode] the code Payme "sends" to verify a card (default: env QV_PAYME_CODE, else "123456")
 * @param {string} [options.paymePublicKey] the merchant key Payme's API takes in "X-Auth" (default: the development PUBLIC_KEY)
 * @param {boolean} [options.failPaymeAttach] every Payme attach is answered 500 and binds nothing
 * @param {number} [options.failSessionList] that many rental-history requests, the next ones, are answered 500
 * @param {boolean} [options.fail3dsReturn] the 3-D Secure return page answers 502 with an error page that posts no outcome
 * @param {object} [options.extra] anything more a test wants to keep on the state
 */
export function createState(options = {}) {
  const now = options.now ?? (() => Date.now());
  const state = {
    now,
    blockedCountries: new Set(options.blockedCountries ?? []),
    configAnswers: options.configAnswers ?? {},
    offeredRegions: options.regions ?? regions.map(region => region.code),
    regionList: options.regionList,
    otpCode: String(options.otpCode ?? process.env.QV_DEV_CODE ?? '1234'),
    codeChannel: options.codeChannel ?? 'call',
    codeCooldownMs: numberOption(options.codeCooldownMs, 60_000),
    codeTtlMs: numberOption(options.codeTtlMs, 5 * MINUTE),
    rentalPreparingMs: numberOption(options.rentalPreparingMs ?? process.env.QV_BACKEND_PREPARING_MS, 2000),
    rentalActiveMs: numberOption(options.rentalActiveMs ?? process.env.QV_BACKEND_RENTAL_MS, 10_000),
    pollIntervalMs: numberOption(options.pollIntervalMs, 2000),
    debtRetryWaitMs: numberOption(options.debtRetryWaitMs, 60_000),
    messages: { ...messageSets, ...options.messages },
    geocodeCountry: options.geocodeCountry ?? null,
    failProfileUpdate: Boolean(options.failProfileUpdate),
    stations: withDenseStations(buildStations(), options.denseStations ?? process.env.QV_BACKEND_DENSE_STATIONS),
    users: new Map(),
    tokens: new Map(),
    pendingCodes: new Map(),
    captchaTokens: new Map(),
    employees: new Map(fixtureEmployees.map(employee => [employee.email, { ...employee }])),
    rentals: new Map(),
    payplusPages: new Map(),
    stripeSetupIntents: new Map(),
    stripeDeclines: Boolean(options.stripeDeclines),
    paymeCards: new Map(),
    paymeSmsCode: String(options.paymeSmsCode ?? process.env.QV_PAYME_CODE ?? '123456'),
    paymePublicKey: options.paymePublicKey ?? 'quorvel-development-public-key',
    paymePhone: '99890*****67',
    failPaymeAttach: Boolean(options.failPaymeAttach),
    failSessionList: numberOption(options.failSessionList, 0),
    fail3dsReturn: Boolean(options.fail3dsReturn),
    nextRentalId: 90_001,
    nextMethodId: 501,
    nextUserId: 1,
    holds: [],
    ...options.extra,
  };

  const accounts = new Map(fixtureUsers.map(user => [user.phone, user]));
  for (const user of options.users ?? []) accounts.set(user.phone, { ...accounts.get(user.phone), ...user });
  for (const fixture of accounts.values()) addUser(state, fixture);
  return state;
}

function withDenseStations(stations, setting) {
  const { region = 'ru', count } = typeof setting === 'object' && setting !== null ? setting : { count: setting };
  const wanted = Math.max(0, Math.floor(numberOption(count, 0)));
  if (wanted === 0) return stations;
  return [...stations, ...buildDenseStations(region, wanted, 1001 + stations.length)];
}

function addUser(state, fixture) {
  const user = {
    id: state.nextUserId++,
    phone: fixture.phone,
    name: fixture.name ?? null,
    email: fixture.email ?? null,
    region: fixture.region ?? 'ru',
    codeChannel: fixture.codeChannel ?? null,
    debt: fixture.debt ?? 0,
    decliningCard: Boolean(fixture.decliningCard),
    blocked: Boolean(fixture.blocked),
    paymentMethods: [],
    playerId: null,
    debtRetryAt: 0,
    debtSettled: false,
  };
  state.users.set(user.phone, user);
  for (const card of fixture.cards ?? []) addPaymentMethod(state, user, card);
  addHistory(state, user, fixture.historySize ?? 0);
  return user;
}

/**
 * Signs a phone in without the code exchange; creates the account when it is new. The phone may
 * come as its digits in text: accounts are kept by number, so a text would otherwise sign in a
 * new account with no card in place of the fixture one.
 */
export function issueToken(state, phone) {
  const digits = Number(phone);
  const user = state.users.get(digits) ?? addUser(state, { phone: digits });
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, user.phone);
  return token;
}

/**
 * Holds the answer of the next request to `path` (without the `/v1` base; of `method`, and sent
 * with the bearer `token` when given) once it is worked out, until `release` is called: a test
 * makes an answer arrive late, after the app has moved on. `arrived` settles when the request is in.
 */
export function holdAnswer(state, { method, path, token }) {
  let arrive;
  let release;
  const hold = {
    matches: request => request.path === path && (!method || request.method === method) && (!token || request.token === token),
    arrived: new Promise(resolve => {
      arrive = resolve;
    }),
    released: new Promise(resolve => {
      release = resolve;
    }),
  };
  hold.arrive = arrive;
  state.holds.push(hold);
  return { arrived: hold.arrived, release: () => release() };
}

/** Waits while a hold keeps this request's answer; each hold keeps one answer. */
export async function heldAnswer(state, request) {
  const index = state.holds.findIndex(hold => hold.matches(request));
  if (index < 0) return;
  const [hold] = state.holds.splice(index, 1);
  hold.arrive();
  await hold.released;
}

export function userByToken(state, token) {
  if (!token) return null;
  const phone = state.tokens.get(token);
  return phone === undefined ? null : (state.users.get(phone) ?? null);
}

export function revokeTokensOf(state, phone) {
  for (const [token, owner] of state.tokens) if (owner === phone) state.tokens.delete(token);
}

export function addPaymentMethod(state, user, card) {
  for (const method of user.paymentMethods) method.is_default = false;
  const method = {
    id: state.nextMethodId++,
    payment_system: card.payment_system,
    payment_method: card.payment_method ?? 'card',
    payment_type: card.payment_type ?? 'Visa',
    holder: card.holder ?? (user.name ? user.name.toUpperCase() : 'CARD HOLDER'),
    number: card.number,
    is_default: true,
  };
  user.paymentMethods.push(method);
  return method;
}

export function removePaymentMethods(user, test) {
  const before = user.paymentMethods.length;
  const wasDefault = user.paymentMethods.some(method => method.is_default && test(method));
  user.paymentMethods = user.paymentMethods.filter(method => !test(method));
  if (wasDefault && user.paymentMethods.length > 0) user.paymentMethods[user.paymentMethods.length - 1].is_default = true;
  return before - user.paymentMethods.length;
}

export const stationByNumber = (state, number) => state.stations.find(station => station.number === String(number));
export const stationById = (state, id) => state.stations.find(station => String(station.locationId) === String(id));

export function startRental(state, user, station) {
  const region = regionByCode(station.region);
  const startedAt = state.now();
  const rental = {
    id: state.nextRentalId++,
    phone: user.phone,
    region: region.code,
    startStation: station,
    endStation: null,
    startedAt,
    activeAt: startedAt + state.rentalPreparingMs,
    endsAt: startedAt + state.rentalPreparingMs + state.rentalActiveMs,
    closedAt: null,
    closeCause: null,
    hourPrice: region.hourPrice,
    deposit: region.deposit,
    currency: region.currency,
    declining: user.decliningCard,
    settled: false,
  };
  station.available -= 1;
  state.rentals.set(rental.id, rental);
  return rental;
}

/** Ends a running rental now, as if the power bank had just been put into a station. */
export function returnPowerBank(state, rental) {
  if (rental.closedAt !== null) return;
  rental.endsAt = Math.max(state.now(), rental.activeAt);
  settle(state, rental);
}

function hoursBegun(rental, until) {
  return Math.max(1, Math.ceil((until - rental.activeAt) / HOUR));
}

function settle(state, rental) {
  if (rental.settled) return;
  rental.settled = true;
  rental.closedAt = rental.endsAt;
  rental.closeCause = 'returned';
  const sameRegion = state.stations.filter(station => station.region === rental.region && station.active);
  rental.endStation = sameRegion[(sameRegion.indexOf(rental.startStation) + 1) % sameRegion.length] ?? rental.startStation;
  rental.endStation.available += 1;
  if (rental.declining) {
    const user = state.users.get(rental.phone);
    if (user) user.debt += chargeOf(rental).total;
  }
}

/** The rental's state at this moment; a rental whose time is up is closed on the way. */
export function rentalStatus(state, rental) {
  const time = state.now();
  if (rental.closedAt === null && time >= rental.endsAt) settle(state, rental);
  if (rental.closedAt !== null) return 'closed';
  return time < rental.activeAt ? 'preparation' : 'active';
}

export function chargeOf(rental, until = rental.closedAt ?? rental.activeAt) {
  const total = hoursBegun(rental, until) * rental.hourPrice;
  return rental.declining ? { paid: 0, unpaid: total, total } : { paid: total, unpaid: 0, total };
}

export function runningRentalOf(state, user) {
  for (const rental of state.rentals.values()) {
    if (rental.phone === user.phone && rentalStatus(state, rental) !== 'closed') return rental;
  }
  return null;
}

export function rentalsOf(state, user) {
  return [...state.rentals.values()].filter(rental => rental.phone === user.phone);
}

// Past rentals, newest first in time, spread over the last months.
function addHistory(state, user, count) {
  if (count === 0) return;
  const stations = state.stations.filter(station => station.region === user.region && station.active);
  const base = state.now();
  const region = regionByCode(user.region);
  for (let i = 0; i < count; i += 1) {
    const start = stations[i % stations.length];
    const end = stations[(i * 3 + 1) % stations.length];
    const startedAt = base - (i + 1) * 2.5 * 24 * HOUR - (i % 5) * 3 * HOUR;
    const minutes = 12 + ((i * 37) % 170);
    const rental = {
      id: 70_001 + state.rentals.size,
      phone: user.phone,
      region: region.code,
      startStation: start,
      endStation: end,
      startedAt,
      activeAt: startedAt + 20_000,
      endsAt: startedAt + 20_000 + minutes * MINUTE,
      closedAt: startedAt + 20_000 + minutes * MINUTE,
      closeCause: i % 11 === 7 ? 'station_timeout' : 'returned',
      preclosed: i % 11 === 7,
      hourPrice: region.hourPrice,
      deposit: region.deposit,
      currency: region.currency,
      declining: false,
      settled: true,
    };
    state.rentals.set(rental.id, rental);
  }
  if (user.debt > 0) {
    const last = rentalsOf(state, user).at(0);
    if (last) last.unpaidOverride = user.debt;
  }
}
