// The station map: the light list around a point, the full list and one station's details.
import { json, route, withOptionalUser } from '../http.mjs';
import { regionByCode } from '../fixtures/regions.mjs';
import { depositDescriptions, stationTariffDescriptions } from '../fixtures/stations.mjs';
import { distanceMeters } from '../geo.mjs';
import { stationById } from '../state.mjs';

/**
 * A larger radius is cut down to this rather than refused.
 */
const MAX_RADIUS_KM = 200;

/**
 * An inactive station shows no devices whatever its available count. With 8 slots and 3 available,
 * an active one reports 3 here and an inactive one 0, while empty_count is 5 for both.
 */
const devices = station => [{ dtype: 0, dtype_count: station.active ? station.available : 0 }];

/**
 * Fixed offsets by region code; daytime() writes "Z" for a region not listed here.
 */
const UTC_OFFSETS = { ru: '+03:00', il: '+02:00', uz: '+05:00', kz: '+05:00' };

/** The opening (index 0) or closing (1) time as the back end writes it; null for a station open round the clock. */
function daytime(station, index) {
  // stationDetails sends work_duration "24/7" on this same condition, so the null times and that
  // text go together.
  if (!station.hours) return null;
  // Hours are kept as "HH:MM", since the seconds are added here. An opening time of "09:00" in
  // "il" ends up as "T09:00:00+02:00". The day is the same for every station and says nothing
  // about the schedule.
  return `2024-01-01T${station.hours[index]}:00${UTC_OFFSETS[station.region] ?? 'Z'}`;
}

/**
 * Builds the full answer for one station. The station's region must be a known code, because the
 * deposit and currency are read from it directly. A region with no deposit gets a null
 * description, and otherwise the text is in the region's first language.
 */
function stationDetails(station) {
  const region = regionByCode(station.region);
  return {
    id: station.locationId,
    name: station.name,
    address: station.address,
    country: station.region,
    latitude: station.latitude,
    longitude: station.longitude,
    start_daytime: daytime(station, 0),
    end_daytime: daytime(station, 1),
    work_duration: station.hours ? null : '24/7',
    guide: station.guide,
    station_model: station.model,
    active: station.active,
    empty_count: station.slots - station.available,
    tariff_descriptions: stationTariffDescriptions(region, station),
    deposit: {
      amount: region.deposit,
      currency: region.currency.code,
      currencySymbol: region.currency.symbol,
      description: region.deposit > 0 ? depositDescriptions(region)[region.languages[0]] : null,
    },
    photo: station.photos.map(src => ({ src })),
    dev: devices(station),
    active_promo: station.promo.length > 0,
    promo: station.promo,
  };
}

export const mapRoutes = [
  route(
    'GET',
    '/mobile/mapLight',
    withOptionalUser(req => {
      // A missing parameter must become NaN: Number(null) would be 0, which would pass the check
      // below as a real coordinate.
      const [latitude, longitude, radius] = ['latitude', 'longitude', 'radius'].map(name => Number(req.query.get(name) ?? NaN));
      // Also turns away text that is not a number, and infinity. A radius of 0 is allowed and
      // matches only stations at the very point.
      if (![latitude, longitude, radius].every(Number.isFinite) || radius < 0) {
        return json({ message: 'latitude, longitude and radius are required numbers' }, 400);
      }
      // The query is in kilometres and distanceMeters in metres: 5 becomes 5000, and 500 is capped
      // to 200000.
      const within = Math.min(radius, MAX_RADIUS_KM) * 1000;
      return json(
        req.state.stations
          .filter(station => distanceMeters({ latitude, longitude }, station) <= within)
          .map(station => ({
            locationId: station.locationId,
            latitude: station.latitude,
            longitude: station.longitude,
            station_design: station.design,
            active: station.active,
            active_promo: station.promo.length > 0,
          })),
      );
    }),
  ),

  route(
    'GET',
    '/mobile/map',
    withOptionalUser(req =>
      json(
        req.state.stations.map(station => ({
          location_id: station.locationId,
          location_name: station.name,
          location_address: station.address,
          location_latitude: station.latitude,
          location_longitude: station.longitude,
          location_start_daytime: daytime(station, 0),
          location_end_daytime: daytime(station, 1),
          location_guide: station.guide,
          empty_count: station.slots - station.available,
          dev: devices(station),
          active: station.active,
          active_promo: station.promo.length > 0,
        })),
      ),
    ),
  ),

  route(
    'GET',
    '/mobile/map/location/{location_id}',
    withOptionalUser(req => {
      // The id comes from the path as text, and an id that finds no station is answered with 404.
      const station = stationById(req.state, req.params.location_id);
      return station ? json(stationDetails(station)) : json({ message: 'Location not found' }, 404);
    }),
  ),
];
