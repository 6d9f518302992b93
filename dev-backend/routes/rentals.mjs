// The rental road: station check, rental start, polling by id, the active and the last rental,
// and the paged history.
import { bodyRequired, errorList, isRecord, json, route, withUser } from '../http.mjs';
import { regionByCode } from '../fixtures/regions.mjs';
import { depositDescriptions, specialStations, tariffDescriptions } from '../fixtures/stations.mjs';
import { chargeOf, rentalStatus, rentalsOf, runningRentalOf, startRental, stationByNumber } from '../state.mjs';

/**
 * Takes a rental from the station check through its start and polling to its history. The check
 * and the start share one chain of refusals, but only the start creates a rental and takes a power
 * bank from the station. No timer moves a rental on: its status is worked out from the state's
 * clock whenever it is read, and a read after its end time closes it, so even the polling requests
 * can change state. Handlers therefore ask for the status before they read closing time, cause or
 * end station.
 */
const HOUR = 3_600_000;

const RENT_ERRORS = {
  1: { ru: 'Станция не найдена. Проверьте номер', en: 'Station not found. Check the number', he: 'התחנה לא נמצאה. בדקו את המספר' },
  2: { ru: 'Привяжите карту, чтобы взять пауэрбанк', en: 'Bind a card to take a power bank', he: 'יש לשמור כרטיס כדי לקחת סוללה' },
  3: { ru: 'У вас уже есть активная аренда', en: 'You already have an active rental', he: 'כבר יש לכם השכרה פעילה' },
  4: { ru: 'На станции нет свободных пауэрбанков', en: 'No power bank is free at this station', he: 'אין סוללה פנויה בתחנה' },
  5: { ru: 'Погасите задолженность за прошлую аренду', en: 'Settle the debt of your last rental first', he: 'יש להסדיר את החוב מההשכרה הקודמת' },
  6: { ru: 'Станция временно не работает', en: 'The station is out of service', he: 'התחנה אינה פעילה כרגע' },
  7: { ru: 'Аккаунт заблокирован. Обратитесь в поддержку', en: 'Your account is blocked. Contact support', he: 'החשבון חסום. פנו לתמיכה' },
};

function refuse(code, locale) {
  // A locale without a text of its own falls back to Russian.
  const texts = RENT_ERRORS[code];
  return errorList(String(code), texts[locale] ?? texts.ru);
}

/** Why this user cannot rent at this station now, as the back end's error code; null when they can. */
function refusalCode(state, user, station) {
  // The first match wins, so the order decides what the user sees: someone both blocked and in
  // debt gets 7, not 5. The station must be known before its fields are read further down.
  if (!station) return 1;
  if (user.blocked) return 7;
  if (user.paymentMethods.length === 0) return 2;
  if (user.debt > 0) return 5;
  // An overdue rental is closed by this call and does not count as running. Closing puts its power
  // bank back into a station, so the stock is read only afterwards.
  if (runningRentalOf(state, user)) return 3;
  if (!station.active) return 6;
  if (station.available <= 0) return 4;
  return null;
}

/**
 * Returns either a ready refusal in reply, or the station and locale. Callers must test reply
 * first, because station is absent when it is set.
 */
function checked(req, user) {
  if (!isRecord(req.body)) return { reply: bodyRequired() };
  const locale = typeof req.body.locale === 'string' ? req.body.locale : 'ru';
  const station = stationByNumber(req.state, req.body.station_short_number ?? '');
  const code = refusalCode(req.state, user, station);
  return code === null ? { station, locale } : { reply: refuse(code, locale) };
}

function checkRecord(station) {
  // Tariff, deposit and currency come from the station's region, not the user's.
  const region = regionByCode(station.region);
  return {
    station_short_number: station.number,
    location_name: station.name,
    location_address: station.address,
    location_longitude: station.longitude,
    location_latitude: station.latitude,
    tariff_descriptions: tariffDescriptions(region),
    description1: null,
    description2: null,
    deposit: {
      amount: region.deposit,
      currency: region.currency.code,
      currencySymbol: region.currency.symbol,
      description: null,
      descriptions: region.deposit > 0 ? depositDescriptions(region) : {},
    },
  };
}

function activeRecord(state, rental) {
  const status = rentalStatus(state, rental);
  const time = state.now();
  // The time is passed explicitly because chargeOf would otherwise count an open rental only up to
  // activeAt, which always gives one hour. During preparation nothing is charged yet.
  const charge = status === 'active' ? chargeOf(rental, time) : { paid: 0, unpaid: 0 };
  // Full hours behind the rental, used to find the next payment time. After 90 minutes this is 1,
  // so time_to_pay is activeAt plus 2 hours, while chargeOf has already counted 2 begun hours.
  const hoursDone = status === 'active' ? Math.floor((time - rental.activeAt) / HOUR) : 0;
  return {
    deposit: {
      amount: rental.deposit,
      currency: rental.currency.code,
      currencySymbol: rental.currency.symbol,
      description: null,
    },
    session_id: rental.id,
    session_status: status,
    session_start_time: new Date(rental.activeAt).toISOString(),
    time_in_use: status === 'active' ? Math.floor((time - rental.activeAt) / 60_000) : 0,
    tariff: `${rental.hourPrice} ${rental.currency.symbol}/час`,
    paid_suc: charge.paid,
    paid_unsuc: charge.unpaid,
    amount_to_pay: rental.hourPrice,
    time_to_pay: new Date(rental.activeAt + (hoursDone + 1) * HOUR).toISOString(),
    pb_return_time: null,
    country_start: rental.region,
    currency: rental.currency.code,
    currencySymbol: rental.currency.symbol,
  };
}

function historyRow(state, rental, index) {
  // Must come first: it may close the rental and so fill in the closing time, cause and end
  // station used below.
  const status = rentalStatus(state, rental);
  const closed = status === 'closed';
  // A closed rental is charged up to its closing time, an open one up to now. At least one hour is
  // counted, so a rental still in preparation already shows one hour's price here.
  const charge = closed ? chargeOf(rental) : chargeOf(rental, Math.max(state.now(), rental.activeAt));
  // An override replaces the computed unpaid sum but not the total. If it exceeds the total, say
  // 150 against 100, the paid part is held at 0.
  const unpaid = rental.unpaidOverride ?? charge.unpaid;
  // An open rental has no end station yet; its null passes through unchanged.
  const place = station => station && { id: station.locationId, name: station.name, address: station.address };
  return {
    id: rental.id,
    status: closed && rental.preclosed ? 'preclosed' : status,
    start_time: new Date(rental.activeAt).toISOString(),
    close_cause: rental.closeCause,
    close_time: rental.closedAt === null ? null : new Date(rental.closedAt).toISOString(),
    country_start: rental.region,
    currency: rental.currency.code,
    currencySymbol: rental.currency.symbol,
    paid_suc: Math.max(0, charge.total - unpaid),
    paid_unsuc: unpaid,
    total: charge.total,
    index,
    loc_start: place(rental.startStation),
    loc_end: place(rental.endStation),
  };
}

/**
 * Accepts numbers or numeric text. With fallback 20 and max 100, "30" gives 30, 500 gives 100, and
 * 0, -1, 2.5 or "abc" give 20.
 */
function positiveInteger(value, fallback, max) {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? Math.min(number, max) : fallback;
}

const ownRental = (state, user, id) => {
  // Rentals are keyed by number, so an id sent as text is converted. Another user's rental looks
  // the same as an unknown one.
  const rental = state.rentals.get(Number(id));
  return rental && rental.phone === user.phone ? rental : null;
};

export const rentalRoutes = [
  route(
    'POST',
    '/mobile/check',
    withUser((req, user) => {
      // Nothing is reserved here; getdevice runs the same checks again.
      const { reply, station } = checked(req, user);
      return reply ?? json([checkRecord(station)]);
    }),
  ),

  route(
    'POST',
    '/mobile/getdevice',
    withUser((req, user) => {
      const { reply, station, locale } = checked(req, user);
      if (reply) return reply;
      // A missing dtype counts as 0. Any other kind is refused as if the station had no free power
      // bank.
      if (req.body.dtype !== undefined && Number(req.body.dtype) !== 0) return refuse(4, locale);
      // This special station answers a record without an id, and returns before a rental is
      // created or its stock reduced.
      if (station.number === specialStations.noSessionId) return json([{}]);
      return json([{ session_id: startRental(req.state, user, station).id }]);
    }),
  ),

  route(
    'POST',
    '/mobile/getsession',
    withUser((req, user) => {
      if (!isRecord(req.body)) return bodyRequired();
      const rental = ownRental(req.state, user, req.body.session_id);
      return json(rental ? [{ session_id: rental.id, session_status: rentalStatus(req.state, rental) }] : []);
    }),
  ),

  route(
    'POST',
    '/mobile/getactivesession',
    withUser((req, user) => {
      const rental = runningRentalOf(req.state, user);
      // With no running rental the service answers one record without a status.
      return json([rental ? activeRecord(req.state, rental) : {}]);
    }),
  ),

  route(
    'POST',
    '/mobile/lastsession',
    withUser((req, user) => {
      if (!isRecord(req.body)) return bodyRequired();
      const rental = ownRental(req.state, user, req.body.session_id);
      // The status call closes an overdue rental, so closedAt is set by the time the duration is
      // computed.
      if (!rental || rentalStatus(req.state, rental) !== 'closed') return json([]);
      const charge = chargeOf(rental);
      return json([
        {
          session_start_time: new Date(rental.activeAt).toISOString(),
          session_duration: Math.max(1, Math.ceil((rental.closedAt - rental.activeAt) / 60_000)),
          paid_suc: charge.paid,
          paid_unsuc: charge.unpaid,
          country_start: rental.region,
          currency: rental.currency.code,
          currencySymbol: rental.currency.symbol,
        },
      ]);
    }),
  ),

  route(
    'POST',
    '/mobile/sessionlist',
    withUser((req, user) => {
      // Counts down, so a setting of 2 fails two requests and the third is answered normally.
      if (req.state.failSessionList > 0) {
        req.state.failSessionList -= 1;
        return json({ message: 'Configured failure' }, 500);
      }
      // A missing or malformed body is not refused here; it gives the first page of 20.
      const body = isRecord(req.body) ? req.body : {};
      const page = positiveInteger(body.page, 1, Number.MAX_SAFE_INTEGER);
      const limit = positiveInteger(body.limit, 20, 100);
      // rentalsOf builds a new array, so sorting in place leaves the stored order alone.
      const all = rentalsOf(req.state, user).sort((a, b) => b.startedAt - a.startedAt);
      // Page 2 with a limit of 20 takes positions 20 to 39, and index keeps counting across pages.
      // A page past the end is empty.
      const items = all.slice((page - 1) * limit, page * limit).map((rental, i) => historyRow(req.state, rental, (page - 1) * limit + i));
      // With 41 rentals and a limit of 20, totalPages is 3; an empty history still reports 1.
      return json({
        items,
        meta: {
          itemCount: items.length,
          totalItems: all.length,
          totalPages: Math.max(1, Math.ceil(all.length / limit)),
          itemsPerPage: limit,
          currentPage: page,
        },
      });
    }),
  ),
];
